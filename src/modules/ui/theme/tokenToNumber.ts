// A length token as a number: "16px" gives 16. Anything that is not a plain pixel length gives NaN.
export function tokenToNumber(token: string | number): number {
  if (typeof token === 'number') return token;
  const match = /^\s*(-?\d+(?:\.\d+)?)(px)?\s*$/.exec(token);
  return match ? Number(match[1]) : Number.NaN;
}
