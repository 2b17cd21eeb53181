export { PeriodPicker, getAdditionalPastYears } from './PeriodPicker';
export type { PeriodPickerProps } from './PeriodPicker';
export { computeQueryPeriod, TIME_FRAMES } from './queryPeriod';
export type { PeriodPickerConfig, QueryPeriod, TimeFrame } from './queryPeriod';
