export interface LocalPeriod {
  dateFrom: Date;
  dateTo: Date;
}

// Local midnight of a calendar day; where a clock change skips it, the first moment of the day that exists.
const localStart = (year: number, monthIndex: number, day: number) => new Date(year, monthIndex, day, 0, 0, 0, 0);

// From a local start to 1 ms before the next start, found by calendar arithmetic, never by adding hours.
const between = (start: Date, next: Date): LocalPeriod => ({ dateFrom: start, dateTo: new Date(next.getTime() - 1) });

export function dayPeriod(date: Date): LocalPeriod {
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return between(localStart(year, month, day), localStart(year, month, day + 1));
}

// `month` counts from 1 (January) to 12.
export function monthPeriod(year: number, month: number): LocalPeriod {
  return between(localStart(year, month - 1, 1), localStart(year, month, 1));
}

export function yearPeriod(year: number): LocalPeriod {
  return between(localStart(year, 0, 1), localStart(year + 1, 0, 1));
}
