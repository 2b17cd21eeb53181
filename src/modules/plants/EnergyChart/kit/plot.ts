import type { ScaleLinear, ScaleTime } from 'd3-scale';
import { finiteOr, timeScale, valueScale, type Insets } from './scales';
import type { Size } from './useSize';

// The laid-out plot with the scales every series shares and the zero line.
export interface Plot extends Size {
  x: ScaleTime<number, number>;
  y: ScaleLinear<number, number>;
  base: number;
}

export interface PlotBounds {
  // The time domain in epoch milliseconds.
  xDomain: [number, number];
  gridMin: number;
  gridMax: number;
  contentInset?: Insets;
  horizontalPadding?: number;
}

export function plotFor(
  size: Size,
  { xDomain, gridMin, gridMax, contentInset = {}, horizontalPadding = 0 }: PlotBounds,
): Plot {
  const x = timeScale(xDomain, size.width, { left: horizontalPadding, right: horizontalPadding });
  const y = valueScale(gridMin, gridMax, size.height, contentInset);
  const base = finiteOr(y(Math.min(Math.max(0, gridMin), gridMax)), size.height);
  return { ...size, x, y, base };
}
