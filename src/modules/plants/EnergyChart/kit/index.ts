export { AreaChart } from './AreaChart';
export { BarChart } from './BarChart';
export { PlotFrame } from './PlotFrame';
export type { Plot } from './plot';
export { XAxis } from './XAxis';
export type { XAxisProps } from './XAxis';
export { YAxis } from './YAxis';
export type { YAxisProps, AxisLabelSvg } from './YAxis';
export type { SeriesElement, SeriesElementProps } from './seriesElement';
