import { formatRepayment } from './formatRepayment';

describe('formatRepayment', () => {
  it.each([
    ['R$ 1.234.567,89', 'R$ 1235 Mil'],
    ['R$ 1.500,00', 'R$ 2 Mil'],
    ['R$ 1.000,00', 'R$ 1 Mil'],
    ['R$ 999,99', 'R$ 999.99'],
    ['R$ 0,00', 'R$ 0.00'],
    ['R$ 1,005', 'R$ 1.01'],
    // No readable amount: the overview's own text rather than "NaN".
    ['USD 1.234,50', 'USD 1.234,50'],
    ['R$ ', 'R$ '],
    [undefined, ''],
  ])('%p shows as %p', (repayment, expected) => {
    expect(formatRepayment(repayment)).toBe(expected);
  });
});
