export { AlarmService } from './AlarmService';
export type { Alarm, AlarmPage, AlarmQuery } from './Alarm';
