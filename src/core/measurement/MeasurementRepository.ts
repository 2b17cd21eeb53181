import { DevicesComparisonResponse } from './DevicesComparisonResponse';
import type {
  DeviceComparisonSeries,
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
    return (await MeasurementService.getOutputEnergyHistory(query)).data;
  }

  async getOutputEnergyDevicesComparison(query: DevicesComparisonQuery): Promise<DeviceComparisonSeries[]> {
    const answer = await MeasurementService.getOutputEnergyDevicesComparison(query);
    return DevicesComparisonResponse.toDevicesComparisonEnergyOutput(answer);
  }

  async getHistoryWeatherStation(query: MeasurementQuery): Promise<MeasurementPoint[]> {
    return (await MeasurementService.getHistoryWeatherStation(query)).data;
  }

  async getHistoryMeter(query: MeasurementQuery): Promise<MeasurementPoint[]> {
    return (await MeasurementService.getHistoryMeter(query)).data;
  }
}
