import type { MeasurementPoint } from '@/core/measurement';
import { colors } from '@/modules/ui/theme';
import type { ChartSeries } from './chartTypes';

// A measurement answer as the one series of a chart, in the primary colour; no points give no series.
export function createFormattedSeries(points: readonly MeasurementPoint[] | undefined, colour = colors.primary.pure) {
  if (!points || points.length === 0) return [];
  const series: ChartSeries = {
    device: '',
    data: points.map(({ time, value }) => ({ time, value })),
    svg: { fill: colour, stroke: colour, fillOpacity: 0.3, strokeWidth: 2 },
  };
  return [series];
}
