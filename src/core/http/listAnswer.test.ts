import { readListAnswer, recordEntries } from './listAnswer';

describe('recordEntries', () => {
  it('keeps the records of a list, in order, and drops every other entry', () => {
    expect(recordEntries([{ id: 1 }, null, undefined, 'x', 2, [{ id: 3 }], { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
  });
});

describe('readListAnswer', () => {
  it('gives the records among the items with the counts', () => {
    expect(readListAnswer({ items: [{ id: 1 }, null], totalCount: 1, limit: 20 })).toEqual({
      items: [{ id: 1 }],
      totalCount: 1,
      limit: 20,
    });
  });

  it.each([
    ['the empty body', ''],
    ['nothing', undefined],
    ['null', null],
    ['a page of markup', '<html></html>'],
    ['a list', [{ id: 1 }]],
    ['an object without items', { totalCount: 3 }],
    ['items that are no list', { items: { id: 1 } }],
  ])('fails for %s', (_name, answer) => {
    expect(() => readListAnswer(answer)).toThrow('The list answer cannot be read');
  });
});
