import { addDays, format, isValid, parseISO, startOfDay } from 'date-fns';

// True for a non-empty text naming a real date: "yyyy-MM-dd" or an ISO 8601 date-time as the server sends it.
export function isDateValid(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return isValid(parseISO(value.trim()));
}

// The last millisecond of the given date's local day: one before the next day starts, so that a day whose
// last hour repeats (the end of daylight saving) ends after the repeat.
export function resolveEndOfDate(date: Date | number): Date {
  return new Date(startOfDay(addDays(date, 1)).getTime() - 1);
}

const NO_ZONE = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
export const LOCAL_TIME_FORMAT = 'dd/MM/yyyy HH:mm:ss';

// A UTC timestamp as "dd/MM/yyyy HH:mm:ss" in the phone's time zone; a text that names no instant comes back as it is,
// and nothing gives the empty text.
export function convertUTCtoLocalTime(time: string | number | null | undefined): string {
  if (time === undefined || time === null || time === '') return '';
  const instant = typeof time === 'number' ? new Date(time) : parseISO(NO_ZONE.test(time) ? `${time}Z` : time);
  return isValid(instant) ? format(instant, LOCAL_TIME_FORMAT) : String(time);
}

// The current year first, then the given number of past years.
export function getYearsRange(count: number, now: Date = new Date()): number[] {
  const current = now.getFullYear();
  const past = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return Array.from({ length: past + 1 }, (_, index) => current - index);
}
