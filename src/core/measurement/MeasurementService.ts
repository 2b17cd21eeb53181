import { apiPath } from '../http/apiPath';
import { vornApi } from '../http/vornApi';
import type {
  DevicesComparisonAnswer,
  DevicesComparisonQuery,
  EnergyFlow,
  MeasurementQuery,
  MeasurementSeriesAnswer,
} from './Measurement';

// The series parameters, in the order the server lists them; absent values stay out of the query.
const seriesParams = ({ dateFrom, dateTo, variables, serialNumber, groupBy }: MeasurementQuery) => ({
  dateFrom,
  dateTo,
  variables,
  serialNumber,
  groupBy,
});

export class MeasurementService {
  static async getEnergyFlow(plantId: string): Promise<EnergyFlow> {
    const { data } = await vornApi.get(apiPath`/api/measurement/plants/${plantId}/flow-of-energy`);
    return data;
  }

  static async getOutputEnergyHistory(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>(apiPath`/api/measurement/plants/${query.id}/history`, {
      params: seriesParams(query),
    });
    return data;
  }

  static async getOutputEnergyDevicesComparison(query: DevicesComparisonQuery): Promise<DevicesComparisonAnswer> {
    const { dateFrom, dateTo, variables, devices, groupBy } = query;
    const { data } = await vornApi.get<DevicesComparisonAnswer>('api/measurement/devices/comparison', {
      params: { dateFrom, dateTo, variables, devices: devices.join(','), groupBy },
    });
    return data;
  }

  static async getHistoryWeatherStation(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>(
      apiPath`/api/measurement/plants/${query.id}/weather-station`,
      { params: seriesParams(query) },
    );
    return data;
  }

  static async getHistoryMeter(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>('/api/measurement/devices/meter', {
      params: seriesParams(query),
    });
    return data;
  }
}
