import { startOfDay, subDays } from 'date-fns';
import type { TFunction } from 'i18next';
import { resolveEndOfDate } from '@/core/utils/dates';
import { runtimeKey } from '@/i18n';
import { OPTIONS_LEVEL, type SelectOption } from '@/modules/ui/constants';
import type { AlarmQuery } from '../Alarm';

export const ALARM_PAGE_SIZE = 20;

export const END_BEFORE_START_MESSAGE = "end date can't be before start date";

export interface AlarmFilterValues {
  dateStart: Date;
  dateEnd: Date;
  subject: string;
  level: string;
}

// Eight calendar days up to today, from local midnight seven days back; no subject, every level.
export function defaultAlarmFilter(now: Date = new Date()): AlarmFilterValues {
  const today = startOfDay(now);
  return { dateStart: subDays(today, 7), dateEnd: today, subject: '', level: '' };
}

// The form's values as a list query of page 0: the start day from local midnight, the end day to its last
// millisecond, the subject as `description`, then the level.
export function buildQueryFilter(values: AlarmFilterValues): Omit<AlarmQuery, 'limit'> {
  return {
    dateStart: startOfDay(values.dateStart).toISOString(),
    dateEnd: resolveEndOfDate(values.dateEnd).toISOString(),
    description: values.subject,
    page: 0,
    level: values.level,
  };
}

// The request of one page: the page size first, then the filter's fields.
export function alarmPageQuery(filter: Omit<AlarmQuery, 'limit'>): AlarmQuery {
  return { limit: ALARM_PAGE_SIZE, ...filter };
}

export function buildLevelOptions(t: TFunction): SelectOption[] {
  return OPTIONS_LEVEL.map((row) => ({ id: row.id, label: t(runtimeKey(`Alarms.levelTypes.${row.label}`)) }));
}

const SEVERITY_COLORS: Record<string, string> = {
  critical: 'rgb(245, 44, 29)',
  error: 'rgb(245, 44, 29)',
  warning: 'rgb(239, 131, 0)',
  info: 'rgb(125, 184, 232)',
};

export const UNKNOWN_SEVERITY_COLOR = '#f0f0f5';

export function severityColor(severity: string | undefined): string {
  return (
    (severity !== undefined && Object.hasOwn(SEVERITY_COLORS, severity) && SEVERITY_COLORS[severity]) ||
    UNKNOWN_SEVERITY_COLOR
  );
}
