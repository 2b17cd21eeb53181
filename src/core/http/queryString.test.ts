import { formEncode, toQueryString } from './queryString';

describe('toQueryString', () => {
  it.each([
    ['drops every empty value', { a: undefined, b: null, c: false, d: 0, e: Number.NaN, f: '' }, ''],
    ['keeps the caller order', { name: 'x', status: 'all', page: 2 }, 'name=x&status=all&page=2'],
    ['writes numbers in their shortest form and true as text', { n: 1.5, m: -3, t: true }, 'n=1.5&m=-3&t=true'],
    ['keeps texts that look empty', { zero: '0', no: 'false' }, 'zero=0&no=false'],
    [
      'encodes a space as + and a slash',
      { name: 'Usina Sol', contentType: 'image/png' },
      'name=Usina+Sol&contentType=image%2Fpng',
    ],
    ['encodes separators inside values and names', { 'a&b': 'c=d&e', q: '#?%' }, 'a%26b=c%3Dd%26e&q=%23%3F%25'],
  ])('%s', (_name, filter, expected) => {
    expect(toQueryString(filter)).toBe(expected);
  });
});

describe('formEncode', () => {
  it.each([
    ['AZaz09*-._', 'AZaz09*-._'],
    ["!'()~", '%21%27%28%29%7E'],
    ['São + ü', 'S%C3%A3o+%2B+%C3%BC'],
    ['a lone \uD800 surrogate, a pair \uD83D\uDE00', 'a+lone+%EF%BF%BD+surrogate%2C+a+pair+%F0%9F%98%80'],
  ])('%s', (text, expected) => {
    expect(formEncode(text)).toBe(expected);
  });
});
