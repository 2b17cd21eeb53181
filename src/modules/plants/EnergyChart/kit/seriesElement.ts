import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CurveFactory } from 'd3-shape';
import type { ChartSeriesSvg } from '../chartTypes';
import type { Insets } from './scales';

// What the chart hands every series element: the same bounds and domain, so overlaid elements share one scale.
export interface SeriesElementProps<Point = unknown> {
  data: readonly Point[];
  xAccessor(point: Point): number;
  yAccessor(point: Point): number;
  // The time domain in epoch milliseconds, shared by all series.
  xDomain: [number, number];
  gridMin: number;
  gridMax: number;
  contentInset?: Insets;
  horizontalPadding?: number;
  svg?: ChartSeriesSvg;
  curve?: CurveFactory;
  showGrid?: boolean;
  numberOfTicks?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SeriesElement = ComponentType<SeriesElementProps<never>>;
