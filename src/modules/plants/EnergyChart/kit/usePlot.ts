import { finiteOr, timeScale, valueScale } from './scales';
import type { SeriesElementProps } from './seriesElement';
import { useSize } from './useSize';

// The laid-out box of a series element with its shared scales and the zero line.
export function usePlot<Point>({
  xDomain,
  gridMin,
  gridMax,
  contentInset = {},
  horizontalPadding = 0,
}: Pick<SeriesElementProps<Point>, 'xDomain' | 'gridMin' | 'gridMax' | 'contentInset' | 'horizontalPadding'>) {
  const { size, onLayout } = useSize();
  const x = timeScale(xDomain, size.width, { left: horizontalPadding, right: horizontalPadding });
  const y = valueScale(gridMin, gridMax, size.height, contentInset);
  const base = finiteOr(y(Math.min(Math.max(0, gridMin), gridMax)), size.height);
  return { ...size, onLayout, x, y, base };
}
