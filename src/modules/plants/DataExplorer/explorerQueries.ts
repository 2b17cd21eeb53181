import type { TFunction } from 'i18next';
import { DeviceController } from '@/core/device/DeviceController';
import { logError } from '@/core/logging/logger';
import { MeasurementController, type MeasurementPoint, type MeasurementQuery } from '@/core/measurement';
import { createFormattedSeries, type ChartLegendEntry, type ChartSeries } from '../EnergyChart';
import { buildVariableOptions, comparisonChart, type DeviceOption, type VariableOption } from './explorerOptions';

// One controller of each kind serves every visit of the screen.
const measurementController = new MeasurementController();
const deviceController = new DeviceController();

const SINGLE_SERIES: Record<string, (query: MeasurementQuery) => Promise<MeasurementPoint[]>> = {
  history: (query) => measurementController.getHistoryOutputEnergy(query),
  weatherStation: (query) => measurementController.getHistoryWeatherStation(query),
  meterHistory: (query) => measurementController.getHistoryMeter(query),
};

// The variables of a device category as options; undefined when they cannot be loaded.
export async function loadVariables(category: string, t: TFunction): Promise<VariableOption[] | undefined> {
  try {
    return buildVariableOptions(await deviceController.getDeviceVariables(category || 'inverter'), t);
  } catch (error) {
    logError('Error fetching variables:', error);
    return undefined;
  }
}

export interface ChartQuery {
  plantId: string | number;
  typeId: string;
  groupBy: number;
  // ISO 8601 UTC texts with milliseconds.
  dateFrom: string;
  dateTo: string;
  devices: DeviceOption[];
  variable: VariableOption;
}

export interface ChartAnswer {
  series: ChartSeries[];
  legend: ChartLegendEntry[];
}

// The series and legend a query draws; undefined when the query fails (the last chart stays).
export async function fetchChartData(query: ChartQuery): Promise<ChartAnswer | undefined> {
  const { typeId, groupBy, dateFrom, dateTo, devices, variable } = query;
  if (typeId === 'deviceComparison') {
    try {
      const answer = await measurementController.getDevicesComparisonOutputEnergy({
        dateFrom,
        dateTo,
        variables: variable.id,
        devices: devices.map((option) => option.code),
        groupBy,
      });
      return comparisonChart(answer, devices);
    } catch (error) {
      logError('### COMPARISON ERROR: ', error);
      return undefined;
    }
  }
  const fetchSeries = SINGLE_SERIES[typeId];
  if (!fetchSeries) return undefined;
  try {
    const points = await fetchSeries({
      id: String(query.plantId),
      dateFrom,
      dateTo,
      variables: variable.id,
      groupBy,
      serialNumber: String(devices[0].id),
    });
    return { series: createFormattedSeries(points), legend: [] };
  } catch (error) {
    logError('### HISTORY ERROR: ', error);
    return undefined;
  }
}
