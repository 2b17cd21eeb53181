import React from 'react';
import { Path } from 'react-native-svg';
import { area, curveLinear, line } from 'd3-shape';
import { finiteOr } from './scales';
import type { SeriesElementProps } from './seriesElement';

// One series as a filled area with its outline, from the zero line to each value.
export function AreaChart<Point>({
  data,
  xAccessor,
  yAccessor,
  plot: { x, y, base },
  horizontalPadding = 0,
  svg = {},
  curve = curveLinear,
}: SeriesElementProps<Point>) {
  // Each point placed once, for the area and its outline alike.
  const xs = data.map((point) => finiteOr(x(xAccessor(point)), horizontalPadding));
  const ys = data.map((point) => finiteOr(y(yAccessor(point)), base));
  const order = xs.map((_, index) => index);
  const xOf = (index: number) => xs[index];
  const yOf = (index: number) => ys[index];
  const areaPath = area<number>().x(xOf).y0(base).y1(yOf).curve(curve)(order);
  const linePath = line<number>().x(xOf).y(yOf).curve(curve)(order);
  const { fill, fillOpacity, stroke, strokeWidth = 1 } = svg;

  return (
    <>
      {areaPath ? <Path testID="chart-area" d={areaPath} fill={fill} fillOpacity={fillOpacity} /> : null}
      {linePath ? (
        <Path testID="chart-line" d={linePath} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      ) : null}
    </>
  );
}
