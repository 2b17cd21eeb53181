import React from 'react';
import { G, Line } from 'react-native-svg';
import type { ScaleLinear } from 'd3-scale';

interface GridProps {
  y: ScaleLinear<number, number>;
  width: number;
  numberOfTicks: number;
}

// Horizontal lines at the value ticks.
export function Grid({ y, width, numberOfTicks }: GridProps) {
  return (
    <G testID="chart-grid">
      {y.ticks(numberOfTicks).map((tick) => (
        <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke="rgba(0,0,0,0.2)" strokeWidth={0.5} />
      ))}
    </G>
  );
}
