import { convertUTCtoLocalTime, getYearsRange, isDateValid, resolveEndOfDate } from './dates';

describe('isDateValid', () => {
  it.each([
    ['2024-03-15', true],
    ['2024-02-29', true],
    ['2024-03-15T10:20:30.000Z', true],
    ['2024-03-15T10:20:30-03:00', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['yesterday', false],
    [20240315, false],
  ])('%p gives %p', (value, expected) => {
    expect(isDateValid(value)).toBe(expected);
  });
});

// The tests run in America/Sao_Paulo, which kept daylight saving until 2019: it began at midnight of 2018-11-04
// (that midnight never happened) and ended at midnight of 2018-02-18 (the last hour of 2018-02-17 came twice).
const OFFSET_IN_SUMMER_2018 = new Date(2018, 0, 10).getTimezoneOffset();
const OFFSET_IN_WINTER_2018 = new Date(2018, 6, 10).getTimezoneOffset();

describe('the test zone', () => {
  it('had daylight saving in 2018', () => {
    expect([OFFSET_IN_SUMMER_2018, OFFSET_IN_WINTER_2018]).toEqual([120, 180]);
  });
});

describe('resolveEndOfDate', () => {
  it.each([
    ['local midnight', new Date(2024, 2, 15, 0, 0, 0, 0)],
    ['mid-day', new Date(2024, 2, 15, 13, 45)],
    ['one minute before midnight', new Date(2024, 2, 15, 23, 59)],
  ])('gives the last millisecond of the same local day for %s', (_name, date) => {
    expect(resolveEndOfDate(date)).toEqual(new Date(2024, 2, 15, 23, 59, 59, 999));
  });

  it.each([
    ['the day daylight saving ends, at noon', new Date(2018, 1, 17, 12), '2018-02-18T02:59:59.999Z'],
    [
      'the day daylight saving ends, in the repeated hour',
      new Date('2018-02-18T02:30:00Z'),
      '2018-02-18T02:59:59.999Z',
    ],
    ['the day before daylight saving starts', new Date(2018, 10, 3, 12), '2018-11-04T02:59:59.999Z'],
    ['the day daylight saving starts, at its first hour', new Date(2018, 10, 4, 1), '2018-11-05T01:59:59.999Z'],
  ])('ends %s at the last millisecond before the next local day', (_name, date, end) => {
    expect(resolveEndOfDate(date).toISOString()).toBe(end);
    expect(resolveEndOfDate(date).getTime()).toBeGreaterThanOrEqual(date.getTime());
  });
});

describe('convertUTCtoLocalTime', () => {
  // Read back with the Date's own local-time getters, whatever zone the tests run in.
  const two = (n: number) => String(n).padStart(2, '0');
  const localText = (instant: Date) =>
    `${two(instant.getDate())}/${two(instant.getMonth() + 1)}/${instant.getFullYear()} ` +
    `${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}`;

  it.each([
    ['2024-03-15T14:05:09.000Z', Date.UTC(2024, 2, 15, 14, 5, 9)],
    ['2024-03-15T01:00:00Z', Date.UTC(2024, 2, 15, 1, 0, 0)],
    ['2024-03-15T14:05:09', Date.UTC(2024, 2, 15, 14, 5, 9)],
    ['2024-03-15T14:05:09-03:00', Date.UTC(2024, 2, 15, 17, 5, 9)],
  ])('shows %s in local time', (time, utc) => {
    expect(convertUTCtoLocalTime(time)).toBe(localText(new Date(utc)));
  });

  it.each([
    ['2018-11-04T02:59:59Z', '03/11/2018 23:59:59'],
    ['2018-11-04T03:00:00Z', '04/11/2018 01:00:00'],
    ['2018-02-18T01:59:59Z', '17/02/2018 23:59:59'],
    ['2018-02-18T02:00:00Z', '17/02/2018 23:00:00'],
  ])('shows %s across a daylight-saving change as %s', (time, text) => {
    expect(convertUTCtoLocalTime(time)).toBe(text);
  });

  it.each([
    ['not a date', 'not a date'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('gives %p back as %p when it names no instant', (time, text) => {
    expect(convertUTCtoLocalTime(time)).toBe(text);
  });
});

describe('getYearsRange', () => {
  it('gives the current year first, then the past years, as numbers', () => {
    expect(getYearsRange(2, new Date(2025, 0, 1))).toEqual([2025, 2024, 2023]);
  });

  it('takes the current year from the local clock by default', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 55) });
    try {
      expect(getYearsRange(2)).toEqual([2026, 2025, 2024]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([0, -1, Number.NaN])('gives only the current year for %p', (count) => {
    expect(getYearsRange(count, new Date(2025, 5, 1))).toEqual([2025]);
  });
});
