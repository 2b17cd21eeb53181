import { ChartUtils } from './ChartUtils';
import type { ChartSeries } from './chartTypes';

const series = (device: string, points: [string, number][]): ChartSeries => ({
  device,
  data: points.map(([time, value]) => ({ time, value })),
  svg: { fill: '#00579D' },
});

const rangeOf = (...values: number[]) => {
  const normalized = [
    series(
      'a',
      values.map((value, i) => [new Date(Date.UTC(2024, 0, 1, i)).toISOString(), value]),
    ),
  ].map(ChartUtils.formatSeriesData);
  return ChartUtils.getValueRange(ChartUtils.combineSeriesIntoStack(normalized), ['a']);
};

describe('ChartUtils', () => {
  it.each([
    { values: [0, 0, 0], min: 0, gridMax: 0 },
    { values: [1, 9.5], min: 0, gridMax: 11 },
    { values: [10], min: 0, gridMax: 11 },
    { values: [100, 20], min: 0, gridMax: 111 },
    { values: [-3, 0, 5], min: -3, gridMax: 6 },
    { values: [], min: 0, gridMax: 0 },
  ])('the value range of $values runs from $min to $gridMax', ({ values, min, gridMax }) => {
    expect(rangeOf(...values)).toEqual({ min, gridMax });
  });

  it.each([
    ['day', 'HH:mm'],
    ['month', 'dd/MM'],
    ['year', 'MMM'],
  ])('the %s labels use the pattern %s', (resolution, pattern) => {
    expect(ChartUtils.getXAxisFormat(resolution)).toBe(pattern);
  });

  it('combines series with different times into rows in time order with a number for every key', () => {
    const normalized = [
      series('inv1', [
        ['2024-03-15T10:00:00.000Z', 5],
        ['2024-03-15T09:00:00.000Z', 3],
      ]),
      series('inv2', [
        ['2024-03-15T09:30:00.000Z', 7],
        ['2024-03-15T10:00:00.000Z', 1],
      ]),
    ].map(ChartUtils.formatSeriesData);
    expect(normalized.map((entry) => entry.device)).toEqual(['inv1', 'inv2']);
    const rows = ChartUtils.combineSeriesIntoStack(normalized);
    expect(rows).toEqual([
      { time: new Date('2024-03-15T09:00:00.000Z'), inv1: 3, inv2: 0 },
      { time: new Date('2024-03-15T09:30:00.000Z'), inv1: 0, inv2: 7 },
      { time: new Date('2024-03-15T10:00:00.000Z'), inv1: 5, inv2: 1 },
    ]);
  });

  it('aligns the series to draw: keys and looks kept, unreadable points dropped, times in order', () => {
    const drawn = ChartUtils.alignSeries([
      series('inv1', [
        ['2024-03-15T10:00:00.000Z', 5],
        ['not a time', 9],
        ['2024-03-15T09:00:00.000Z', Number.NaN],
      ]),
    ]);
    expect(drawn).toEqual([
      {
        device: 'inv1',
        svg: { fill: '#00579D' },
        data: [
          { time: '2024-03-15T09:00:00.000Z', value: 0 },
          { time: '2024-03-15T10:00:00.000Z', value: 5 },
        ],
      },
    ]);
  });
});
