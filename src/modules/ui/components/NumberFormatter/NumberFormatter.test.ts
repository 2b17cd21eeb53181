import { NumberFormatter } from './NumberFormatter';

describe('NumberFormatter', () => {
  it.each([
    [undefined, 1234.5, '1.234,5'],
    [undefined, 1000000, '1.000.000'],
    [undefined, 0.12345, '0,123'],
    [undefined, 0, '0'],
    [undefined, 2.5, '2,5'],
    ['pt-BR', 1234.5678, '1.234,568'],
    ['en-US', 1234.5, '1,234.5'],
  ])('with locale %s formats %p as %s', (locale, value, text) => {
    expect(new NumberFormatter(locale).format(value)).toBe(text);
  });
});
