export { DataExplorer } from './DataExplorer';
export type { DataExplorerProps } from './DataExplorer';
export { ColorsChart } from './ColorsChart';
export { PeriodPicker } from './PeriodPicker';
export type { PeriodPickerConfig, QueryPeriod, TimeFrame } from './PeriodPicker';
