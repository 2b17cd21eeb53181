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

describe('resolveEndOfDate', () => {
  it.each([
    ['local midnight', new Date(2024, 2, 15, 0, 0, 0, 0)],
    ['mid-day', new Date(2024, 2, 15, 13, 45)],
    ['one minute before midnight', new Date(2024, 2, 15, 23, 59)],
  ])('gives the last millisecond of the same local day for %s', (_name, date) => {
    expect(resolveEndOfDate(date)).toEqual(new Date(2024, 2, 15, 23, 59, 59, 999));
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

  it('gives back a text that names no instant', () => {
    expect(convertUTCtoLocalTime('not a date')).toBe('not a date');
  });
});

describe('getYearsRange', () => {
  it('gives the current year first, then the past years, as numbers', () => {
    expect(getYearsRange(2, new Date(2025, 0, 1))).toEqual([2025, 2024, 2023]);
    expect(getYearsRange(2)).toContain(new Date().getFullYear());
  });

  it.each([0, -1, Number.NaN])('gives only the current year for %p', (count) => {
    expect(getYearsRange(count, new Date(2025, 5, 1))).toEqual([2025]);
  });
});
