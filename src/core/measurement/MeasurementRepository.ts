import { recordsIn } from '../http/answerList';
import { DevicesComparisonResponse } from './DevicesComparisonResponse';
import type {
  DeviceComparisonSeries,
  DevicesComparisonAnswer,
  DevicesComparisonQuery,
  EnergyFlow,
  MeasurementPoint,
  MeasurementQuery,
} from './Measurement';
import { MeasurementService } from './MeasurementService';

export class MeasurementRepository {
  async getEnergyFlow(plantId: string): Promise<EnergyFlow> {
    return MeasurementService.getEnergyFlow(plantId);
  }

  async getOutputEnergyHistory(query: MeasurementQuery): Promise<MeasurementPoint[]> {
    return recordsIn<MeasurementPoint>(await MeasurementService.getOutputEnergyHistory(query), 'data');
  }

  async getOutputEnergyDevicesComparison(query: DevicesComparisonQuery): Promise<DeviceComparisonSeries[]> {
    const answer: unknown = await MeasurementService.getOutputEnergyDevicesComparison(query);
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
      throw new Error('Comparison answer is not a record of devices');
    return DevicesComparisonResponse.toDevicesComparisonEnergyOutput(answer as DevicesComparisonAnswer);
  }

  async getHistoryWeatherStation(query: MeasurementQuery): Promise<MeasurementPoint[]> {
    return recordsIn<MeasurementPoint>(await MeasurementService.getHistoryWeatherStation(query), 'data');
  }

  async getHistoryMeter(query: MeasurementQuery): Promise<MeasurementPoint[]> {
    return recordsIn<MeasurementPoint>(await MeasurementService.getHistoryMeter(query), 'data');
  }
}
