import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Path, Rect, Text as SvgText } from 'react-native-svg';
import '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import { EnergyMultiLineChart } from './EnergyMultiLineChart';
import { BarChart } from './kit';
import type { ChartSeries } from './chartTypes';

const at = (hour: number) => new Date(Date.UTC(2024, 2, 15) + hour * 3_600_000).toISOString();

const series = (device: string, colour: string, values: [number, number][]): ChartSeries => ({
  device,
  data: values.map(([hour, value]) => ({ time: at(hour), value })),
  svg: { fill: colour, stroke: colour, fillOpacity: 0.3, strokeWidth: 2 },
});

// Lays out every measured view of the chart at a phone-like size.
function layOut() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } };
  for (const id of ['chart-y-axis', 'chart-x-axis', 'chart-series-0', 'chart-series-1']) {
    const view = screen.queryByTestId(id);
    if (view) fireEvent(view, 'layout', layout);
  }
}

// The SVG elements as the chart wrote them (the host views carry the native, converted attributes).
const elements = <P,>(testID: string, type: React.ComponentType<P>) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(type)
    .map((element) => element.props);
const paths = (testID: string) => elements(testID, Path) as { testID: string; d: string; [name: string]: unknown }[];
const bars = (testID: string) => elements(testID, Rect) as { x: number; width: number; fill: string }[];
const labels = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(SvgText)
    .map((element) => element.props.children as string);

describe('EnergyMultiLineChart', () => {
  it('draws one area series with its caption, unit-labelled value ticks and no legend', async () => {
    await renderWithTheme(
      <EnergyMultiLineChart
        data={[
          series('', '#00579D', [
            [9, 2],
            [10, 9.5],
            [11, 4],
          ]),
        ]}
        selectedVariableUnit="kWh"
        selectedVariableValue="acActivePower"
        resolution="day"
        deviceSelected={[]}
      />,
    );
    layOut();
    expect(screen.getByText('Potência Ativa')).toBeTruthy();
    const [area, outline] = paths('chart-series-0');
    expect(area).toMatchObject({ testID: 'chart-area', fill: '#00579D', fillOpacity: 0.3 });
    expect(outline).toMatchObject({ testID: 'chart-line', stroke: '#00579D', strokeWidth: 2 });
    expect(area.d).toMatch(/^M[\d.,LZ-]+$/);
    // 0 to 11 with ten ticks asked gives the whole numbers.
    expect(labels('chart-y-axis')).toEqual(Array.from({ length: 12 }, (_, tick) => `${tick} kWh`));
    expect(screen.queryByTestId('chart-legend')).toBeNull();
    expect(within(screen.getByTestId('chart-series-0')).UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('overlays two bar series in one box and draws the legend in the order given', async () => {
    await renderWithTheme(
      <EnergyMultiLineChart
        data={[
          series('inv1', '#0d5ac1', [
            [9, 3],
            [10, 5],
          ]),
          series('inv2', '#f205e6', [
            [9.5, 7],
            [10, 1],
            [11, 2],
          ]),
        ]}
        selectedVariableUnit="kW"
        selectedVariableValue="acActivePower"
        resolution="day"
        deviceSelected={[
          { serialNumber: 'SN2', label: 'SN2 - Brisa', fill: '#f205e6' },
          { serialNumber: 'SN1', label: 'SN1 - Brisa', fill: '#0d5ac1' },
        ]}
        ChartComponentType={BarChart}
      />,
    );
    layOut();
    const first = bars('chart-series-0');
    const second = bars('chart-series-1');
    expect(first.map((bar) => bar.fill)).toEqual(['#0d5ac1', '#0d5ac1']);
    expect(second.map((bar) => bar.fill)).toEqual(['#f205e6', '#f205e6', '#f205e6']);
    // The second element lies exactly over the first.
    expect(screen.getByTestId('chart-series-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 })]),
    );
    // One scale: the same instant lands on the same x in both series.
    const centre = (bar: { x: number; width: number }) => bar.x + bar.width / 2;
    expect(centre(first[1])).toBeCloseTo(centre(second[1]));
    expect(centre(first[0])).toBeLessThan(centre(second[0]));
    // Only the first element draws the grid.
    expect(within(screen.getByTestId('chart-series-0')).queryByTestId('chart-grid')).not.toBeNull();
    expect(within(screen.getByTestId('chart-series-1')).queryByTestId('chart-grid')).toBeNull();
    const legend = within(screen.getByTestId('chart-legend'));
    expect(legend.getAllByText(/ - /).map((line) => line.props.children)).toEqual([
      'SN2 - SN2 - Brisa',
      'SN1 - SN1 - Brisa',
    ]);
  });

  it.each([
    {
      name: 'a flat series',
      data: [
        series('', '#00579D', [
          [9, 0],
          [10, 0],
        ]),
      ],
    },
    { name: 'a single point', data: [series('', '#00579D', [[9, 4]])] },
    { name: 'an empty series', data: [series('', '#00579D', [])] },
  ])('writes no NaN into a path for $name', async ({ data }) => {
    await renderWithTheme(
      <EnergyMultiLineChart
        data={data}
        selectedVariableUnit=""
        selectedVariableValue="acActivePower"
        resolution="day"
        deviceSelected={[]}
      />,
    );
    layOut();
    const drawn = within(screen.getByTestId('energy-chart')).UNSAFE_queryAllByType(Path);
    for (const path of drawn) expect(path.props.d).not.toMatch(/NaN|undefined/);
    expect(labels('chart-y-axis').join()).not.toMatch(/NaN/);
  });

  it('leaves a blank after every value label when the unit is empty', async () => {
    await renderWithTheme(
      <EnergyMultiLineChart
        data={[series('', '#00579D', [[9, 1]])]}
        selectedVariableUnit=""
        selectedVariableValue="notAVariable"
        resolution="day"
        deviceSelected={[]}
      />,
    );
    layOut();
    expect(labels('chart-y-axis')).toContain('0 ');
    expect(screen.getByText('DataExplorer.variableTypes.notAVariable')).toBeTruthy();
  });

  it('labels one band per row time when a band scale is passed', async () => {
    await renderWithTheme(
      <EnergyMultiLineChart
        data={[
          series('', '#00579D', [
            [0, 1],
            [24 * 31, 2],
            [24 * 60, 3],
          ]),
        ]}
        selectedVariableUnit="kWh"
        selectedVariableValue="outputEnergy"
        resolution="year"
        deviceSelected={[]}
        xAxisProps={{ scale: 'band', numberOfTicks: undefined, svg: { originY: 20, y: 5, fontSize: 10 } }}
      />,
    );
    layOut();
    expect(labels('chart-x-axis')).toEqual(['mar', 'abr', 'mai']);
  });
});
