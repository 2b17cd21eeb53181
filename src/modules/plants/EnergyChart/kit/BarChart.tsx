import React from 'react';
import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';
import { Grid } from './Grid';
import { finiteOr } from './scales';
import type { SeriesElementProps } from './seriesElement';
import { usePlot } from './usePlot';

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

// One series as bars centred on their instants, from the zero line to each value.
export function BarChart<Point>({
  data,
  xAccessor,
  yAccessor,
  xDomain,
  gridMin,
  gridMax,
  contentInset = {},
  horizontalPadding = 0,
  svg = {},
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
  const positions = data.map((point) => finiteOr(x(xAccessor(point)), horizontalPadding));
  const barWidth = barWidthFor(positions, width - 2 * horizontalPadding);
  const { fill, fillOpacity, stroke, strokeWidth = 1 } = svg;

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        {showGrid ? <Grid y={y} width={width} numberOfTicks={numberOfTicks} /> : null}
        <G>
          {data.map((point, index) => {
            const top = finiteOr(y(yAccessor(point)), base);
            return (
              <Rect
                key={index}
                testID="chart-bar"
                x={positions[index] - barWidth / 2}
                y={Math.min(top, base)}
                width={barWidth}
                height={Math.abs(base - top)}
                fill={fill}
                fillOpacity={fillOpacity}
                stroke={stroke}
                strokeWidth={strokeWidth}
              />
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
