import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { area, curveLinear, line } from 'd3-shape';
import { Grid } from './Grid';
import { finiteOr, timeScale, valueScale } from './scales';
import type { SeriesElementProps } from './seriesElement';
import { useSize } from './useSize';

// One series as a filled area with its outline, from the zero line to each value.
export function AreaChart<Point>({
  data,
  xAccessor,
  yAccessor,
  xDomain,
  gridMin,
  gridMax,
  contentInset = {},
  horizontalPadding = 0,
  svg = {},
  curve = curveLinear,
  showGrid = false,
  numberOfTicks = 10,
  style,
  testID,
}: SeriesElementProps<Point>) {
  const { size, onLayout } = useSize();
  const { width, height } = size;
  const x = timeScale(xDomain, width, { left: horizontalPadding, right: horizontalPadding });
  const y = valueScale(gridMin, gridMax, height, contentInset);
  const base = finiteOr(y(Math.min(Math.max(0, gridMin), gridMax)), height);
  const xOf = (point: Point) => finiteOr(x(xAccessor(point)), horizontalPadding);
  const yOf = (point: Point) => finiteOr(y(yAccessor(point)), base);
  const areaPath = area<Point>().x(xOf).y0(base).y1(yOf).curve(curve)(data as Point[]);
  const linePath = line<Point>().x(xOf).y(yOf).curve(curve)(data as Point[]);
  const { fill, fillOpacity, stroke, strokeWidth = 1 } = svg;

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        {showGrid ? <Grid y={y} width={width} numberOfTicks={numberOfTicks} /> : null}
        {areaPath ? <Path testID="chart-area" d={areaPath} fill={fill} fillOpacity={fillOpacity} /> : null}
        {linePath ? (
          <Path testID="chart-line" d={linePath} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
        ) : null}
      </Svg>
    </View>
  );
}
