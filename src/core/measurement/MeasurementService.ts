import { apiPath } from '../http/apiPath';
import { encodeQuery } from '../http/queryString';
import { vornApi } from '../http/vornApi';
import type {
  DevicesComparisonAnswer,
  DevicesComparisonQuery,
  EnergyFlow,
  MeasurementQuery,
  MeasurementSeriesAnswer,
} from './Measurement';

// Parameters in the given order; an absent value stays out, an empty text goes as an empty value.
function measurementQuery(params: Record<string, string | number | undefined>): string {
  return encodeQuery(params, (value) => value !== undefined && value !== null);
}

const seriesQuery = ({ dateFrom, dateTo, variables, serialNumber, groupBy }: MeasurementQuery) =>
  measurementQuery({ dateFrom, dateTo, variables, serialNumber, groupBy });

export class MeasurementService {
  static async getEnergyFlow(plantId: string): Promise<EnergyFlow> {
    const { data } = await vornApi.get(apiPath`/api/measurement/plants/${plantId}/flow-of-energy`);
    return data;
  }

  static async getOutputEnergyHistory(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>(
      `${apiPath`/api/measurement/plants/${query.id}/history`}?${seriesQuery(query)}`,
    );
    return data;
  }

  static async getOutputEnergyDevicesComparison(query: DevicesComparisonQuery): Promise<DevicesComparisonAnswer> {
    const { dateFrom, dateTo, variables, devices, groupBy } = query;
    const search = measurementQuery({ dateFrom, dateTo, variables, devices: devices.join(','), groupBy });
    // Written without the leading slash; the client joins it to the API base with one.
    const { data } = await vornApi.get<DevicesComparisonAnswer>(`api/measurement/devices/comparison?${search}`);
    return data;
  }

  static async getHistoryWeatherStation(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>(
      `${apiPath`/api/measurement/plants/${query.id}/weather-station`}?${seriesQuery(query)}`,
    );
    return data;
  }

  static async getHistoryMeter(query: MeasurementQuery): Promise<MeasurementSeriesAnswer> {
    const { data } = await vornApi.get<MeasurementSeriesAnswer>(`/api/measurement/devices/meter?${seriesQuery(query)}`);
    return data;
  }
}
