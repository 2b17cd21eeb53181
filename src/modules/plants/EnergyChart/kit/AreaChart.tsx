import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { area, curveLinear, line } from 'd3-shape';
import { Grid } from './Grid';
import { finiteOr } from './scales';
import type { SeriesElementProps } from './seriesElement';
import { usePlot } from './usePlot';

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
  const { width, height, onLayout, x, y, base } = usePlot({
    xDomain,
    gridMin,
    gridMax,
    contentInset,
    horizontalPadding,
  });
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
