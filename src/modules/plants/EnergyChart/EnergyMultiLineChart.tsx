import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { curveLinear } from 'd3-shape';
import type { MeasurementPoint } from '@/core/measurement';
import { runtimeKey } from '@/i18n';
import { useAppTheme } from '@/modules/ui/theme';
import { ChartUtils } from './ChartUtils';
import type { ChartLegendEntry, ChartResolution, ChartSeries } from './chartTypes';
import { OFFSET_HORIZONTAL_ALIGNMENT, X_AXIS_HEIGHT } from './constants';
import {
  AreaChart,
  PlotFrame,
  XAxis,
  YAxis,
  type Plot,
  type SeriesElement,
  type XAxisProps,
  type YAxisProps,
} from './kit';
import { extentOf } from './kit/scales';
import {
  AreaChartContainer,
  ChartFooterContainer,
  ChartFooterItem,
  ChartFooterItemMarker,
  ChartFooterItemText,
  MeasurementInfoText,
  MeasurementUnit,
  PlotBox,
  PlotColumn,
} from './styles';

export interface EnergyMultiLineChartProps {
  data: readonly ChartSeries[];
  selectedVariableUnit: string;
  selectedVariableValue: string;
  resolution: ChartResolution | string;
  deviceSelected: readonly ChartLegendEntry[];
  ChartComponentType?: SeriesElement;
  xAxisProps?: Partial<XAxisProps>;
  yAxisProps?: Partial<YAxisProps>;
}

const pointTime = (point: MeasurementPoint) => Date.parse(point.time);
const pointValue = (point: MeasurementPoint) => point.value;

// Measurement series of one variable over a period, overlaid in one box on one scale.
function EnergyMultiLineChartView({
  data,
  selectedVariableUnit,
  selectedVariableValue,
  resolution,
  deviceSelected,
  ChartComponentType = AreaChart as SeriesElement,
  xAxisProps,
  yAxisProps,
}: EnergyMultiLineChartProps) {
  const { t } = useTranslation();
  const labelFont = useAppTheme().typography.fontFamily.regular;
  const pattern = ChartUtils.getXAxisFormat(resolution);
  const normalized = data.map((series) => ChartUtils.formatSeriesData(series));
  const keys = normalized.map((series) => series.device);
  const rows = ChartUtils.combineSeriesIntoStack(normalized);
  const drawn = ChartUtils.alignSeries(data);
  const times = rows.map((row) => row.time);
  const { min, gridMax } = ChartUtils.getValueRange(rows, keys);
  const xDomain = extentOf(times.map((time) => time.getTime()));
  const Element = ChartComponentType as React.ComponentType<React.ComponentProps<typeof AreaChart<MeasurementPoint>>>;
  // One drawing surface, sized once, for all series: every later series lies over the earlier ones on one scale.
  const drawSeries = (plot: Plot) =>
    drawn.map((series, index) => (
      <Element
        key={`${series.device}_${index}`}
        plot={plot}
        data={series.data}
        xAccessor={pointTime}
        yAccessor={pointValue}
        horizontalPadding={OFFSET_HORIZONTAL_ALIGNMENT}
        svg={{ strokeWidth: 1, ...series.svg }}
        curve={curveLinear}
      />
    ));

  return (
    <>
      <AreaChartContainer testID="energy-chart">
        <MeasurementUnit>
          <MeasurementInfoText>
            {t(runtimeKey(`DataExplorer.variableTypes.${selectedVariableValue}`))}
          </MeasurementInfoText>
        </MeasurementUnit>
        <YAxis
          min={min}
          max={gridMax}
          numberOfTicks={10}
          contentInset={{ top: 10, bottom: 10 }}
          formatLabel={(value) => `${value} ${selectedVariableUnit}`}
          style={{ marginBottom: X_AXIS_HEIGHT, justifyContent: 'center' }}
          {...yAxisProps}
          svg={{ fill: 'grey', fontSize: 9, fontFamily: labelFont, ...yAxisProps?.svg }}
        />
        <PlotColumn>
          <PlotBox>
            <PlotFrame
              testID="chart-plot"
              xDomain={xDomain}
              gridMin={min}
              gridMax={gridMax}
              horizontalPadding={OFFSET_HORIZONTAL_ALIGNMENT}
              contentInset={{ top: 1 }}
              showGrid={drawn.length > 0}
            >
              {drawSeries}
            </PlotFrame>
          </PlotBox>
          <XAxis
            data={times}
            scale="time"
            numberOfTicks={5}
            formatLabel={(value) => format(value, pattern, { locale: ptBR })}
            contentInset={{ left: OFFSET_HORIZONTAL_ALIGNMENT, right: OFFSET_HORIZONTAL_ALIGNMENT }}
            style={{ height: X_AXIS_HEIGHT }}
            {...xAxisProps}
            svg={{ fontSize: 10, fill: 'grey', fontFamily: labelFont, ...xAxisProps?.svg }}
          />
        </PlotColumn>
      </AreaChartContainer>
      {deviceSelected.length > 0 ? (
        <View testID="chart-legend">
          {deviceSelected.map((entry, index) => (
            <ChartFooterContainer key={`${entry.serialNumber ?? ''}_${index}`}>
              <ChartFooterItem>
                <ChartFooterItemMarker $fill={entry.fill} testID="chart-legend-marker" />
                <ChartFooterItemText>{`${entry.serialNumber ?? ''} - ${entry.label ?? ''}`}</ChartFooterItemText>
              </ChartFooterItem>
            </ChartFooterContainer>
          ))}
        </View>
      ) : null}
    </>
  );
}

// A caller that redraws with the same props (a choice elsewhere on its screen) does not redraw the chart.
export const EnergyMultiLineChart = React.memo(EnergyMultiLineChartView);
