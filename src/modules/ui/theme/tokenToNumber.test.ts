import { tokenToNumber } from './tokenToNumber';

describe('tokenToNumber', () => {
  it.each([
    ['16px', 16],
    ['0px', 0],
    ['1.5px', 1.5],
    ['18', 18],
    [24, 24],
    ['100%', Number.NaN],
    ['6px 6px', Number.NaN],
  ])('reads %p as %p', (token, expected) => {
    expect(tokenToNumber(token)).toBe(expected);
  });
});
