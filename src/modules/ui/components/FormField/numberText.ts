// A text a number field takes: blank, or a decimal number with an optional sign, at most one point and an optional
// exponent, blanks around it allowed. A comma, "Infinity" or "0x10" are refused.
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function isNumberText(text: string): boolean {
  return text.trim() === '' || NUMBER_TEXT.test(text);
}
