import { shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['F4', undefined, 'F4'],
    [23.4, undefined, '23.4'],
    [0, '-', '0'],
    [undefined, undefined, ''],
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['', '-', '-'],
    ['  ', '-', '-'],
    [Number.NaN, '-', '-'],
    [{ code: 'F4' }, '-', '-'],
    [['F4'], '-', '-'],
    [true, '-', '-'],
  ])('shows %p (fallback %p) as %p', (value, fallback, expected) => {
    expect(shownText(value, fallback)).toBe(expected);
  });
});
