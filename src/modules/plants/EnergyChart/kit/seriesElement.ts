import type { ComponentType } from 'react';
import type { CurveFactory } from 'd3-shape';
import type { ChartSeriesSvg } from '../chartTypes';
import type { Plot } from './plot';

// What the chart hands every series element: the one plot all series share, so overlaid series share one scale.
// An element draws its series' shapes into the plot's drawing surface.
export interface SeriesElementProps<Point = unknown> {
  data: readonly Point[];
  xAccessor(point: Point): number;
  yAccessor(point: Point): number;
  plot: Plot;
  horizontalPadding?: number;
  svg?: ChartSeriesSvg;
  curve?: CurveFactory;
}

export type SeriesElement = ComponentType<SeriesElementProps<never>>;
