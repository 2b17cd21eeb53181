// "pt-BR" number texts computed here rather than by Intl, so that they are the same on every engine.
// Rounding works on the number's shortest decimal form, halves away from zero, as Intl does.

const NBSP = '\u00a0';

// value = 0.<digits> shifted so that `point` digits stand before the decimal separator.
interface Decimal {
  digits: string;
  point: number;
}

const ZERO: Decimal = { digits: '0', point: 1 };

function toDecimal(magnitude: number): Decimal {
  const match = /^(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/.exec(String(magnitude));
  if (!match) return ZERO;
  const [, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  while (digits.length > 1 && digits[0] === '0') {
    digits = digits.slice(1);
    point -= 1;
  }
  return /^0+$/.test(digits) ? ZERO : { digits, point };
}

function shift(value: Decimal, places: number): Decimal {
  return value.digits === '0' ? ZERO : { digits: value.digits, point: value.point + places };
}

function addOne(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

function roundTo(value: Decimal, fractionDigits: number): Decimal {
  const keep = value.point + fractionDigits;
  if (keep >= value.digits.length) return value;
  if (keep < 0) return ZERO;
  const kept = value.digits.slice(0, keep);
  if (value.digits[keep] < '5') return kept === '' ? ZERO : { digits: kept, point: value.point };
  if (kept === '') return { digits: '1', point: value.point + 1 };
  const raised = addOne(kept);
  return { digits: raised, point: value.point + (raised.length - kept.length) };
}

function integerDigits(value: Decimal): string {
  if (value.point <= 0) return '0';
  return value.digits.slice(0, value.point).padEnd(value.point, '0');
}

function group(integer: string, minimumGrouping: number): string {
  if (integer.length < 4 + (minimumGrouping - 1)) return integer;
  return integer.replace(/\B(?=(\d{3})+$)/g, '.');
}

function render(value: Decimal, minimumFractionDigits: number, minimumGrouping = 1): string {
  const fraction = (value.point >= 0 ? value.digits.slice(value.point) : '0'.repeat(-value.point) + value.digits)
    .replace(/0+$/, '')
    .padEnd(minimumFractionDigits, '0');
  const integer = group(integerDigits(value), minimumGrouping);
  return fraction ? `${integer},${fraction}` : integer;
}

const isNegative = (value: number) => value < 0 || Object.is(value, -0);

export interface FractionDigits {
  minimumFractionDigits?: number;
  maximumFractionDigits: number;
}

// The decimal form: "." between groups of three integer digits, "," before the decimals.
export function formatNumberPtBR(value: number, { minimumFractionDigits = 0, maximumFractionDigits }: FractionDigits) {
  const sign = isNegative(value) ? '-' : '';
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return `${sign}∞`;
  return sign + render(roundTo(toDecimal(Math.abs(value)), maximumFractionDigits), minimumFractionDigits);
}

// At most two decimals, no trailing zeros: 1.234,57.
export const formatShort = (value: number) => formatNumberPtBR(value, { maximumFractionDigits: 2 });
// At most three decimals, no trailing zeros: 12.345,679.
export const formatDefault = (value: number) => formatNumberPtBR(value, { maximumFractionDigits: 3 });
// Two to three decimals: 1.500,50.
export const formatAmount = (value: number) =>
  formatNumberPtBR(value, { minimumFractionDigits: 2, maximumFractionDigits: 3 });

// Whether the amount reads 1000 or more once rounded to two decimals (999,995 does).
export function reachesThousandAtTwoDecimals(value: number): boolean {
  return Number.isFinite(value) && integerDigits(roundTo(toDecimal(Math.abs(value)), 2)).length > 3;
}

const COMPACT_SUFFIXES: Record<number, string> = { 3: 'mil', 6: 'mi', 9: 'bi', 12: 'tri' };
const LARGEST_COMPACT_EXPONENT = 12;

// "BRL" in compact short notation with exactly two decimals: R$ 999,00, R$ 1,23 mil, R$ 1,00 mi
// (no-break spaces). An amount that reaches 1000 once rounded moves to the next step.
export function formatCompactBRL(value: number): string {
  const sign = isNegative(value) ? '-' : '';
  if (Number.isNaN(value)) return `R$${NBSP}NaN`;
  if (!Number.isFinite(value)) return `${sign}R$${NBSP}∞`;
  const amount = toDecimal(Math.abs(value));
  const magnitude = amount.digits === '0' ? 0 : amount.point - 1;
  let exponent = Math.min(LARGEST_COMPACT_EXPONENT, Math.floor(Math.max(magnitude, 0) / 3) * 3);
  let scaled = roundTo(shift(amount, -exponent), 2);
  if (exponent < LARGEST_COMPACT_EXPONENT && integerDigits(scaled).length > 3) {
    exponent += 3;
    scaled = roundTo(shift(amount, -exponent), 2);
  }
  const suffix = exponent ? `${NBSP}${COMPACT_SUFFIXES[exponent]}` : '';
  return `${sign}R$${NBSP}${render(scaled, 2, 2)}${suffix}`;
}
