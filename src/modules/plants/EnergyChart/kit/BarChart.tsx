import React from 'react';
import { Path } from 'react-native-svg';
import { finiteOr } from './scales';
import type { SeriesElementProps } from './seriesElement';

// A bar's width: most of the narrowest gap between neighbouring points.
function barWidthFor(positions: readonly number[], plotWidth: number): number {
  let gap = Number.POSITIVE_INFINITY;
  for (let i = 1; i < positions.length; i += 1) {
    const step = positions[i] - positions[i - 1];
    if (step > 0) gap = Math.min(gap, step);
  }
  const width = Number.isFinite(gap) ? gap * 0.7 : Math.min(plotWidth * 0.5, 20);
  return Math.max(1, width);
}

// One series as bars centred on their instants, from the zero line to each value: one path of one closed
// rectangle per bar. A bar of no height is left out, as a rectangle of no height draws nothing.
export function BarChart<Point>({
  data,
  xAccessor,
  yAccessor,
  plot: { width, x, y, base },
  horizontalPadding = 0,
  svg = {},
}: SeriesElementProps<Point>) {
  const positions = data.map((point) => finiteOr(x(xAccessor(point)), horizontalPadding));
  const barWidth = barWidthFor(positions, width - 2 * horizontalPadding);
  let bars = '';
  data.forEach((point, index) => {
    const top = finiteOr(y(yAccessor(point)), base);
    if (top === base) return;
    const left = positions[index] - barWidth / 2;
    const upper = Math.min(top, base);
    bars += `M${left},${upper}H${left + barWidth}V${upper + Math.abs(base - top)}H${left}Z`;
  });
  const { fill, fillOpacity, stroke, strokeWidth = 1 } = svg;

  return bars ? (
    <Path
      testID="chart-bars"
      d={bars}
      fill={fill}
      fillOpacity={fillOpacity}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  ) : null;
}
