import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import '@/i18n';
import { barsIn } from '@test/chartBars';
import { renderWithTheme } from '@test/renderWithTheme';
import { ChartUtils } from './ChartUtils';
import { EnergyMultiLineChart } from './EnergyMultiLineChart';
import { AreaChart, BarChart, type SeriesElement } from './kit';
import type { ChartLegendEntry, ChartSeries } from './chartTypes';

const at = (hour: number) => new Date(Date.UTC(2024, 2, 15) + hour * 3_600_000).toISOString();

const series = (device: string, colour: string, values: [number, number][]): ChartSeries => ({
  device,
  data: values.map(([hour, value]) => ({ time: at(hour), value })),
  svg: { fill: colour, stroke: colour, fillOpacity: 0.3, strokeWidth: 2 },
});

// Lays out every measured view of the chart at a phone-like size.
function layOut() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } };
  for (const id of ['chart-y-axis', 'chart-x-axis', 'chart-plot']) fireEvent(screen.getByTestId(id), 'layout', layout);
}

// The SVG elements as the chart wrote them (the host views carry the native, converted attributes).
const elements = <P,>(testID: string, type: React.ComponentType<P>) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(type)
    .map((element) => element.props);
const paths = (testID: string) => elements(testID, Path) as { testID: string; d: string; [name: string]: unknown }[];
const plot = () => within(screen.getByTestId('chart-plot'));
const labels = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(SvgText)
    .map((element) => element.props.children as string);

type ChartProps = React.ComponentProps<typeof EnergyMultiLineChart>;

// Draws the chart of one day's active power with the given series, then lays it out.
async function drawDay(data: ChartSeries[], ChartComponentType: SeriesElement, unit = 'kW') {
  const props: ChartProps = {
    data,
    selectedVariableUnit: unit,
    selectedVariableValue: 'acActivePower',
    resolution: 'day',
    deviceSelected: [],
    ChartComponentType,
  };
  await renderWithTheme(<EnergyMultiLineChart {...props} />);
  layOut();
}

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
    const [area, outline, ...others] = paths('chart-plot');
    expect(area).toMatchObject({ testID: 'chart-area', fill: '#00579D', fillOpacity: 0.3 });
    expect(outline).toMatchObject({ testID: 'chart-line', stroke: '#00579D', strokeWidth: 2 });
    expect(others).toEqual([]);
    expect(area.d).toMatch(/^M[\d.,LZ-]+$/);
    // 0 to 11 with ten ticks asked gives the whole numbers.
    expect(labels('chart-y-axis')).toEqual(Array.from({ length: 12 }, (_, tick) => `${tick} kWh`));
    expect(screen.queryByTestId('chart-legend')).toBeNull();
    expect(barsIn(plot())).toEqual([]);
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
    const [first, second, ...others] = barsIn(plot());
    expect(others).toEqual([]);
    expect(first.map((bar) => bar.fill)).toEqual(['#0d5ac1', '#0d5ac1']);
    expect(second.map((bar) => bar.fill)).toEqual(['#f205e6', '#f205e6', '#f205e6']);
    // Both series lie in one box on one drawing surface, with one grid behind them.
    expect(plot().UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(plot().getAllByTestId('chart-grid')).toHaveLength(1);
    // One scale: the same instant lands on the same x in both series.
    const centre = (bar: { x: number; width: number }) => bar.x + bar.width / 2;
    expect(centre(first[1])).toBeCloseTo(centre(second[1]));
    expect(centre(first[0])).toBeLessThan(centre(second[0]));
    // Every bar stands on the zero line, as tall as its value.
    const bottoms = [...first, ...second].map((bar) => bar.y + bar.height);
    expect(new Set(bottoms.map((bottom) => bottom.toFixed(6))).size).toBe(1);
    expect(first[1].height / first[0].height).toBeCloseTo(5 / 3);
    expect(second[0].height / first[0].height).toBeCloseTo(7 / 3);
    const legend = within(screen.getByTestId('chart-legend'));
    expect(legend.getAllByText(/ - /).map((line) => line.props.children)).toEqual([
      'SN2 - SN2 - Brisa',
      'SN1 - SN1 - Brisa',
    ]);
  });

  const SHAPES = [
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
  ];
  const KINDS: { kind: string; element: SeriesElement }[] = [
    { kind: 'areas', element: AreaChart as SeriesElement },
    { kind: 'bars', element: BarChart },
  ];
  it.each(KINDS.flatMap(({ kind, element }) => SHAPES.map((shape) => ({ ...shape, kind, element }))))(
    'writes no NaN into a path for $name as $kind',
    async ({ data, element }) => {
      await drawDay(data, element, '');
      const drawn = within(screen.getByTestId('energy-chart')).UNSAFE_queryAllByType(Path);
      for (const path of drawn) expect(path.props.d).not.toMatch(/NaN|undefined/);
      expect(labels('chart-y-axis').join()).not.toMatch(/NaN/);
    },
  );

  it('hangs a negative bar down from the zero line and draws nothing for a zero', async () => {
    await drawDay(
      [
        series('', '#00579D', [
          [9, -3],
          [10, 0],
          [11, 5],
        ]),
      ],
      BarChart,
    );
    const [[below, above]] = barsIn(plot());
    expect(barsIn(plot())[0]).toHaveLength(2);
    // The zero line: where the positive bar ends and the negative one begins.
    expect(below.y).toBeCloseTo(above.y + above.height);
    expect(below.height / above.height).toBeCloseTo(3 / 5);
    expect(below.x).toBeLessThan(above.x);
  });

  it.each([
    { kind: 'bars', element: BarChart, perSeries: 1 },
    { kind: 'areas', element: AreaChart as SeriesElement, perSeries: 2 },
  ])('draws 180 series as $kind on one surface, $perSeries path(s) each', async ({ element, perSeries }) => {
    const many = Array.from({ length: 180 }, (_, index) =>
      series(`inv${index}`, '#0d5ac1', [
        [9, index + 1],
        [10, index + 2],
      ]),
    );
    await drawDay(many, element);
    expect(within(screen.getByTestId('energy-chart')).UNSAFE_getAllByType(Svg)).toHaveLength(3);
    expect(plot().UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(plot().UNSAFE_getAllByType(Path)).toHaveLength(180 * perSeries);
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

  it('draws again when a prop changes, not when its caller redraws with the same props', async () => {
    const data = [series('', '#00579D', [[9, 1]])];
    const legend: ChartLegendEntry[] = [];
    // A screen that redraws for a choice of its own, or switches the chart kind.
    function Caller() {
      const [, redraw] = useState(0);
      const [bars, setBars] = useState(false);
      return (
        <>
          <Text onPress={() => redraw((count) => count + 1)}>redraw</Text>
          <Text onPress={() => setBars(true)}>bars</Text>
          <EnergyMultiLineChart
            data={data}
            selectedVariableUnit="kW"
            selectedVariableValue="acActivePower"
            resolution="day"
            deviceSelected={legend}
            ChartComponentType={bars ? BarChart : undefined}
          />
        </>
      );
    }
    const aligned = jest.spyOn(ChartUtils, 'alignSeries');
    await renderWithTheme(<Caller />);
    const drawings = aligned.mock.calls.length;
    fireEvent.press(screen.getByText('redraw'));
    expect(aligned).toHaveBeenCalledTimes(drawings);
    fireEvent.press(screen.getByText('bars'));
    expect(aligned).toHaveBeenCalledTimes(drawings + 1);
    expect(barsIn(plot())).toHaveLength(1);
    aligned.mockRestore();
  });
});
