import { act, renderHook } from '@testing-library/react-native';
import { screenFocus } from '@test/screenFocus';
import { countPages, useFetcher, type PagedAnswer, type PagedQuery } from './useFetcher';

interface Row {
  id: number;
}
type Query = PagedQuery & { name?: string };

// A fetcher whose answers the test hands out one by one.
function controlledFetcher() {
  const calls: { query: Query; resolve: (answer: PagedAnswer<Row>) => void; reject: (error: Error) => void }[] = [];
  const fetcher = jest.fn(
    (query: Query) =>
      new Promise<PagedAnswer<Row>>((resolve, reject) => {
        calls.push({ query, resolve, reject });
      }),
  );
  return { fetcher, calls };
}

function page(index: number, total = 45, limit = 20): PagedAnswer<Row> {
  const count = Math.max(0, Math.min(limit, total - index * limit));
  return { items: Array.from({ length: count }, (_, i) => ({ id: index * limit + i })), totalCount: total, limit };
}

async function setup() {
  const control = controlledFetcher();
  const onError = jest.fn();
  const hook = renderHook(
    ({ scope }: { scope: string }) => useFetcher<Row, Query>({ fetcher: control.fetcher, onError, scope }),
    {
      initialProps: { scope: 'A' },
    },
  );
  const answer = async (call: number, value: PagedAnswer<Row> | Error) => {
    await act(async () => {
      if (value instanceof Error) control.calls[call].reject(value);
      else control.calls[call].resolve(value);
    });
  };
  const call = async (fn: () => void) => {
    await act(async () => fn());
  };
  return { ...control, hook, answer, call, onError };
}

describe('countPages', () => {
  it.each([
    [45, 20, 3],
    [40, 20, 2],
    [1, 20, 1],
    [0, 20, 1],
    [undefined, undefined, 1],
    [45, undefined, 1],
    [45, 0, 1],
    [Number.NaN, 20, 1],
  ])('totalCount %p and limit %p give %p pages', (total, limit, expected) => {
    expect(countPages(total, limit)).toBe(expected);
  });
});

describe('useFetcher', () => {
  it('starts loading, with no rows, page 0 and no page count', async () => {
    const { hook, fetcher } = await setup();
    expect(hook.result.current).toMatchObject({ isLoading: true, items: [], page: 0, pageAmount: 0, error: undefined });
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('appends the pages in order and stops at the page count', async () => {
    const { hook, calls, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData({ page: 0, name: 'sol' }));
    expect(calls[0].query).toEqual({ page: 0, name: 'sol' });
    await answer(0, page(0));
    expect(hook.result.current).toMatchObject({ isLoading: false, page: 0, pageAmount: 3 });
    expect(hook.result.current.items).toHaveLength(20);

    await call(() => hook.result.current.getMore());
    expect(calls[1].query).toEqual({ page: 1, name: 'sol' });
    await answer(1, page(1));
    await call(() => hook.result.current.getMore());
    expect(calls[2].query).toEqual({ page: 2, name: 'sol' });
    await answer(2, page(2));

    expect(hook.result.current.items.map((row) => row.id)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    expect(hook.result.current.page).toBe(2);
    await call(() => hook.result.current.getMore());
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no records', { items: [], totalCount: 0, limit: 20 }],
    ['no count or limit', { items: [{ id: 1 }] }],
  ])('an answer with %s gives one page, so getMore asks nothing', async (_name, envelope) => {
    const { hook, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, envelope as PagedAnswer<Row>);
    expect(hook.result.current.pageAmount).toBe(1);
    await call(() => hook.result.current.getMore());
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  type Hook = ReturnType<typeof useFetcher<Row, Query>>;
  it.each<[string, (r: Hook) => void]>([
    ['getMore', (r) => r.getMore()],
    ['clear', (r) => r.clear()],
  ])('drops %s called while a page loads', async (_name, during) => {
    const { hook, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await call(() => during(hook.result.current));
    await answer(1, page(1));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(hook.result.current.items).toHaveLength(40);
    expect(hook.result.current.page).toBe(1);
  });

  it('drops getMore called while a reload runs', async () => {
    const { hook, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await call(() => hook.result.current.getMore());
    await answer(0, page(0));
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(hook.result.current.page).toBe(0);
  });

  // The footer shows its spinner while a load runs or while pages remain (page below the page count less one).
  const footerTurns = (r: Hook) => r.isLoading || r.page < r.pageAmount - 1;

  it.each([
    ['fails', new Error('offline')],
    ['answers with an empty body', ''],
    ['answers with nothing', undefined],
    ['answers without an items list', { totalCount: 45, limit: 20 }],
  ])(
    'when page 1 %s: the rows stay, one error, end-reached asks nothing again and the footer stops',
    async (_n, bad) => {
      const { hook, answer, call, fetcher } = await setup();
      await call(() => hook.result.current.fetchData());
      await answer(0, page(0));
      await call(() => hook.result.current.getMore());
      await answer(1, bad as unknown as PagedAnswer<Row>);
      const failure = hook.result.current.error;
      expect(failure).toBeInstanceOf(Error);
      expect(hook.result.current).toMatchObject({ isLoading: false, page: 1, pageAmount: 1 });
      expect(hook.result.current.items).toHaveLength(20);

      for (let event = 0; event < 5; event += 1) await call(() => hook.result.current.getMore());
      expect(fetcher).toHaveBeenCalledTimes(2);
      expect(hook.result.current.error).toBe(failure);
      expect(footerTurns(hook.result.current)).toBe(false);
    },
  );

  it('a new load from page 0 after a failed page starts over and pages on again', async () => {
    const { hook, calls, answer, call } = await setup();
    await call(() => hook.result.current.fetchData({ page: 0, name: 'sol' }));
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await answer(1, new Error('offline'));
    await call(() => hook.result.current.fetchData({ page: 0, name: 'sol' }));
    expect(calls[2].query).toEqual({ page: 0, name: 'sol' });
    await answer(2, page(0));
    await call(() => hook.result.current.getMore());
    expect(calls[3].query).toEqual({ page: 1, name: 'sol' });
    await answer(3, page(1));
    expect(hook.result.current.items).toHaveLength(40);
    expect(hook.result.current.error).toBeUndefined();
  });

  it.each([
    ['fails', new Error('down')],
    ['answers with an empty body', ''],
  ])('when a reload of the first page %s it leaves no page count, so the footer stops', async (_n, bad) => {
    const { hook, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.fetchData());
    await answer(1, bad as unknown as PagedAnswer<Row>);
    expect(hook.result.current).toMatchObject({ isLoading: false, items: [], page: 0, pageAmount: 0 });
    expect(hook.result.current.error).toBeInstanceOf(Error);
    expect(footerTurns(hook.result.current)).toBe(false);
    await call(() => hook.result.current.getMore());
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed request', new Error('down')],
    ['an empty body', ''],
    ['a body that is not JSON', '{"items": ['],
    ['JSON null', null],
    ['a list instead of a page', [{ id: 1 }]],
    ['a page without its items', { totalCount: 3, limit: 20 }],
  ])('tells %s once, as the error it sets; a good page tells nothing', async (_name, bad) => {
    const { hook, answer, call, onError } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await answer(1, page(1));
    expect(onError).not.toHaveBeenCalled();
    await call(() => hook.result.current.fetchData());
    await answer(2, bad as unknown as PagedAnswer<Row>);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(hook.result.current.error);
    expect(hook.result.current.error).toBeInstanceOf(Error);
    expect(hook.result.current.items).toEqual([]);
  });

  it('drops the entries of a page that are not records', async () => {
    const { hook, answer, call } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, { items: [{ id: 1 }, null, 'x', { id: 2 }] as Row[], totalCount: 2, limit: 20 });
    expect(hook.result.current.items).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('runs the latest filter submitted during a load once that load ends', async () => {
    const { hook, calls, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await call(() => hook.result.current.fetchData({ page: 0, name: 'a' }));
    await call(() => hook.result.current.fetchData({ page: 0, name: 'ab' }));
    expect(fetcher).toHaveBeenCalledTimes(2);

    await answer(1, page(1));
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(calls[2].query).toEqual({ page: 0, name: 'ab' });
    await answer(2, page(0, 3));
    expect(hook.result.current.items.map((row) => row.id)).toEqual([0, 1, 2]);
    expect(hook.result.current).toMatchObject({ page: 0, pageAmount: 1, isLoading: false });
  });

  it('a reload after a failure clears the error and refills from page 0', async () => {
    const { hook, answer, call } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, new Error('down'));
    expect(hook.result.current.error).toBeInstanceOf(Error);
    await call(() => hook.result.current.fetchData());
    expect(hook.result.current.error).toBeUndefined();
    await answer(1, page(0));
    expect(hook.result.current.items).toHaveLength(20);
    expect(hook.result.current.error).toBeUndefined();
  });

  it('clear when idle empties the rows and leaves the page count', async () => {
    const { hook, answer, call } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await answer(1, page(1));
    await call(() => hook.result.current.clear());
    expect(hook.result.current).toMatchObject({ items: [], page: 0, pageAmount: 3, isLoading: false });
  });

  it.each([
    ['answer', page(0)],
    ['failure', new Error('late')],
  ])("a reload under a new scope starts at once; the old load's late %s changes nothing", async (_n, late) => {
    const { hook, calls, answer, call, fetcher, onError } = await setup();
    await call(() => hook.result.current.fetchData({ page: 0, name: 'a' }));
    await call(() => hook.result.current.fetchData({ page: 0, name: 'queued' }));
    hook.rerender({ scope: 'B' });
    await call(() => hook.result.current.fetchData({ page: 0, name: 'b' }));
    expect(calls.map(({ query }) => query.name)).toEqual(['a', 'b']);

    await answer(0, late);
    expect(hook.result.current).toMatchObject({ isLoading: true, items: [], error: undefined });
    await answer(1, page(0, 3));
    expect(hook.result.current.items.map((row) => row.id)).toEqual([0, 1, 2]);
    expect(hook.result.current).toMatchObject({ isLoading: false, pageAmount: 1 });
    expect(onError).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('a load whose scope changed and was not replaced only stops its spinner, and drops the reload held back', async () => {
    const { hook, answer, call, fetcher } = await setup();
    await call(() => hook.result.current.fetchData());
    await answer(0, page(0));
    await call(() => hook.result.current.getMore());
    await call(() => hook.result.current.fetchData({ page: 0, name: 'queued' }));
    hook.rerender({ scope: 'B' });
    await answer(1, page(1));
    expect(hook.result.current).toMatchObject({ isLoading: false, page: 1 });
    expect(hook.result.current.items).toHaveLength(20);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('a load that fails after its screen was left', () => {
  it.each([
    ['is told once, when the screen is back on view', false, 1],
    ['is not told once a newer load began', true, 0],
  ])('%s', async (_name, reloaded, told) => {
    const control = controlledFetcher();
    const onError = jest.fn();
    const screen = screenFocus();
    const hook = renderHook(() => useFetcher<Row, Query>({ fetcher: control.fetcher, onError }), {
      wrapper: screen.wrapper,
    });
    await act(async () => hook.result.current.fetchData());
    screen.leave();
    await act(async () => control.calls[0].reject(new Error('down')));
    expect(onError).not.toHaveBeenCalled();
    if (reloaded) await act(async () => hook.result.current.fetchData());
    await screen.comeBack();
    await screen.comeBack();
    expect(onError).toHaveBeenCalledTimes(told);
  });
});
