import type {
  ChartPoint,
  ChartResolution,
  ChartSeries,
  ChartStackRow,
  NormalizedSeries,
  ValueRange,
} from './chartTypes';

const X_AXIS_FORMATS: Record<ChartResolution, string> = {
  day: 'HH:mm',
  month: 'dd/MM',
  year: 'MMM',
};

const readTime = (time: unknown): number => {
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  if (time instanceof Date) return time.getTime();
  return Number.NaN;
};

const readValue = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

// Points with a readable time, in time order; an unreadable value counts as 0. `source` is the point as given.
function cleanPoints<Source extends { time: unknown; value: unknown }>(
  points: readonly Source[] | undefined,
): (ChartPoint & { source: Source })[] {
  return (points ?? [])
    .map((point) => ({ time: readTime(point.time), value: readValue(point.value), source: point }))
    .filter((point) => Number.isFinite(point.time))
    .sort((a, b) => a.time - b.time);
}

// The date pattern of the time-axis labels for a period kind.
function getXAxisFormat(resolution: string): string {
  return X_AXIS_FORMATS[resolution as ChartResolution] ?? X_AXIS_FORMATS.day;
}

function formatSeriesData(series: ChartSeries): NormalizedSeries {
  return { device: series.device, points: cleanPoints(series.data).map(({ time, value }) => ({ time, value })) };
}

// The union of all series' instants in time order; a series without a point at an instant gives 0 there.
function combineSeriesIntoStack(series: readonly NormalizedSeries[]): ChartStackRow[] {
  const byTime = new Map<number, Record<string, number>>();
  for (const { device, points } of series) {
    for (const { time, value } of points) {
      const values = byTime.get(time) ?? {};
      values[device] = value;
      byTime.set(time, values);
    }
  }
  return [...byTime.keys()]
    .sort((a, b) => a - b)
    .map((time) => {
      const values = byTime.get(time) ?? {};
      const row: ChartStackRow = { time: new Date(time) };
      for (const { device } of series) row[device] = values[device] ?? 0;
      return row;
    });
}

// The series to draw: each keeps its key and look, with its points cleaned and in time order; a time given as a
// text keeps its text.
function alignSeries(data: readonly ChartSeries[]): ChartSeries[] {
  return data.map((series) => ({
    device: series.device,
    svg: series.svg ?? {},
    data: cleanPoints(series.data).map(({ time, value, source }) => ({
      time: typeof source.time === 'string' ? source.time : new Date(time).toISOString(),
      value,
    })),
  }));
}

// From 0, or the lowest value below it, to the highest value with 10% head-room rounded up.
function getValueRange(rows: readonly ChartStackRow[], keys: readonly string[]): ValueRange {
  let min = 0;
  let max = 0;
  for (const row of rows) {
    for (const key of keys) {
      const value = row[key];
      if (typeof value !== 'number') continue;
      max = Math.max(max, value);
      min = Math.min(min, value);
    }
  }
  return { min, gridMax: Math.ceil(max * 1.1) };
}

export const ChartUtils = { getXAxisFormat, formatSeriesData, combineSeriesIntoStack, alignSeries, getValueRange };
