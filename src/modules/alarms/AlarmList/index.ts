export { Alarms } from './Alarms';
export type { AlarmsProps } from './Alarms';
