import type { MeasurementPoint } from '@/core/measurement';

export interface ChartSeriesSvg {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
}

// One drawn series: `device` is its key (empty for a single series).
export interface ChartSeries {
  device: string;
  data: MeasurementPoint[];
  svg: ChartSeriesSvg;
}

// One legend line; callers may pass richer records.
export interface ChartLegendEntry {
  serialNumber?: string;
  label?: string;
  fill?: string;
}

// A point read as numbers: `time` in epoch milliseconds.
export interface ChartPoint {
  time: number;
  value: number;
}

export interface NormalizedSeries {
  device: string;
  points: ChartPoint[];
}

// One instant of the union of all series, with a number for every series key.
export interface ChartStackRow {
  time: Date;
  [device: string]: number | Date;
}

export type ChartResolution = 'day' | 'month' | 'year';

export interface ValueRange {
  min: number;
  gridMax: number;
}
