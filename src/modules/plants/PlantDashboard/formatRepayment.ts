const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

// Rounds to `places` decimals with halves upward, past the binary error of values such as 1.005.
const roundHalfUp = (value: number, places: number) => {
  const scale = 10 ** places;
  return Math.round(Number((value * scale).toPrecision(15))) / scale;
};

// The reimbursement card's text from the overview's "R$ 1.234,50": whole thousands with " Mil" from 1000 up,
// else two decimals. A text that holds no readable amount (another currency) is shown as the overview wrote it.
export function formatRepayment(repayment: unknown): string {
  if (typeof repayment !== 'string') return '';
  const plain = repayment.replace('R$ ', '').replace(/\./g, '').replace(',', '.');
  const match = LEADING_DECIMAL.exec(plain);
  if (!match) return repayment;
  const amount = Number(match[0]);
  if (amount >= 1000) return `R$ ${roundHalfUp(amount / 1000, 0)} Mil`;
  return `R$ ${roundHalfUp(amount, 2).toFixed(2)}`;
}
