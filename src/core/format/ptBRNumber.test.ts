import { formatAmount, formatCompactBRL, formatDefault, formatNumberPtBR, formatShort } from './ptBRNumber';

const NBSP = '\u00a0';

describe('pt-BR number forms', () => {
  it.each([
    [formatShort, 1234.567, '1.234,57'],
    [formatShort, 12.5, '12,5'],
    [formatShort, 0, '0'],
    [formatDefault, 12345.6789, '12.345,679'],
    [formatAmount, 1500.5, '1.500,50'],
    [formatAmount, 12.3456, '12,346'],
    [formatShort, 999.999, '1.000'],
    [formatShort, 1.005, '1,01'],
    [formatShort, -1.005, '-1,01'],
    [formatDefault, 1234567, '1.234.567'],
    [formatShort, 1.5e-7, '0'],
    [formatDefault, 1e21, '1.000.000.000.000.000.000.000'],
  ])('%p(%p) is %p', (form, value, text) => {
    expect(form(value)).toBe(text);
  });

  it.each([
    [2.5, `R$${NBSP}2,50`],
    [999, `R$${NBSP}999,00`],
    [999.999, `R$${NBSP}1,00${NBSP}mil`],
    [999.995, `R$${NBSP}1,00${NBSP}mil`],
    [999994.99, `R$${NBSP}999,99${NBSP}mil`],
    [999999, `R$${NBSP}1,00${NBSP}mi`],
    [2500, `R$${NBSP}2,50${NBSP}mil`],
    [1e15, `R$${NBSP}1000,00${NBSP}tri`],
    [-1234.5, `-R$${NBSP}1,23${NBSP}mil`],
  ])('compact money of %p is %p', (value, text) => {
    expect(formatCompactBRL(value)).toBe(text);
  });

  // The texts must not depend on the engine; under Node they agree with Intl wherever Intl is complete.
  const samples = [
    0, 1, 7.5, 12.5, 0.125, 0.135, 1.005, 2.675, 999.9999, 1000, 1234.5, 45678.9, 1234567.891, 123456789.125, 2.5e12,
    1.234e18, -0.001, -42.42, 0.000004, 5e-324,
  ];
  it.each(samples)('agrees with Intl for %p', (value) => {
    const intl = (options: Intl.NumberFormatOptions) => new Intl.NumberFormat('pt-BR', options).format(value);
    expect(formatShort(value)).toBe(intl({ maximumFractionDigits: 2 }));
    expect(formatDefault(value)).toBe(intl({}));
    expect(formatAmount(value)).toBe(intl({ minimumFractionDigits: 2, maximumFractionDigits: 3 }));
    expect(formatNumberPtBR(value, { maximumFractionDigits: 0 })).toBe(intl({ maximumFractionDigits: 0 }));
    expect(formatCompactBRL(value)).toBe(
      intl({
        style: 'currency',
        currency: 'BRL',
        notation: 'compact',
        compactDisplay: 'short',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
    );
  });
});
