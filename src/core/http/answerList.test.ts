import { listIn, readPagedAnswer, recordEntries, recordsIn } from './answerList';

describe('listIn', () => {
  it('gives the list under the field, as it is', () => {
    expect(listIn({ items: ['a', null] }, 'items')).toEqual(['a', null]);
  });
});

describe('recordEntries and recordsIn', () => {
  it('keep the records of a list, in order, and drop every other entry', () => {
    const list = [{ id: 1 }, null, undefined, 'x', 2, [{ id: 3 }], { id: 4 }];
    expect(recordEntries(list)).toEqual([{ id: 1 }, { id: 4 }]);
    expect(recordsIn({ data: list }, 'data')).toEqual([{ id: 1 }, { id: 4 }]);
  });
});

describe('readPagedAnswer', () => {
  it('gives the records among the items with the counts', () => {
    expect(readPagedAnswer({ items: [{ id: 1 }, null], totalCount: 1, limit: 20 })).toEqual({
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
    expect(() => readPagedAnswer(answer)).toThrow('Answer without a list of items');
  });
});
