import { useCallback, useRef, useState } from 'react';
import { readPagedAnswer } from '@/core/http/answerList';
import { useDebounceFirst } from './useDebounceFirst';

export interface PagedAnswer<T> {
  items: T[];
  totalCount?: number;
  limit?: number;
}

export interface PagedQuery {
  page: number;
}

export interface UseFetcherOptions<T, Q extends PagedQuery> {
  fetcher: (query: Q) => Promise<PagedAnswer<T>>;
  // Told once for each failed load: a request that failed or an answer that cannot be read as a page.
  onError?: (error: unknown) => void;
}

export interface UseFetcherResult<T, Q extends PagedQuery> {
  isLoading: boolean;
  items: T[];
  error: unknown;
  pageAmount: number;
  page: number;
  fetchData: (query?: Q) => void;
  getMore: () => void;
  clear: () => void;
}

// ceil(totalCount / limit), or 1 when that gives 0 or no usable number.
export function countPages(totalCount: unknown, limit: unknown): number {
  const amount = Math.ceil(Number(totalCount) / Number(limit));
  return Number.isFinite(amount) && amount > 0 ? amount : 1;
}

// Pages through a server list: each page's rows are appended in the order loaded.
// While a load runs, getMore and clear are dropped; a reload asked for meanwhile runs once the load ends
// (only the latest one). An answer that cannot be read is a failure like any other (set as `error` and told to
// `onError`), and entries that are no records are dropped. A failed load of page n leaves the page count at n, the
// pages loaded since the reload: getMore then asks nothing (the failure's own layout change fires end-reached), the
// footer stops, and only a reload starts over.
export function useFetcher<T, Q extends PagedQuery = PagedQuery>({
  fetcher,
  onError,
}: UseFetcherOptions<T, Q>): UseFetcherResult<T, Q> {
  const run = useDebounceFirst();
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const [pageAmount, setPageAmountState] = useState(0);
  const [query, setQueryState] = useState<Q>(() => ({ page: 0 }) as Q);

  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const queryRef = useRef(query);
  const pageAmountRef = useRef(pageAmount);
  const pendingReload = useRef<Q | null>(null);

  const setQuery = useCallback((next: Q) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const setPageAmount = useCallback((amount: number) => {
    pageAmountRef.current = amount;
    setPageAmountState(amount);
  }, []);

  const load = useCallback(
    async (next: Q) => {
      setIsLoading(true);
      try {
        const answer = readPagedAnswer<T>(await fetcherRef.current(next));
        setPageAmount(countPages(answer.totalCount, answer.limit));
        setItems((previous) => previous.concat(answer.items));
      } catch (failure) {
        const error = failure ?? new Error('The list failed to load');
        setPageAmount(next.page);
        setError(error);
        onErrorRef.current?.(error);
      } finally {
        setIsLoading(false);
      }
    },
    [setPageAmount],
  );

  // Every entry runs through the runner; a reload held back during a load starts once the runner is free.
  const startReloadRef = useRef<(next: Q) => void>(() => undefined);
  const runTask = useCallback(
    (task: () => Promise<void>) => {
      void run(task).finally(() => {
        const pending = pendingReload.current;
        if (pending && !run.isBusy()) {
          pendingReload.current = null;
          startReloadRef.current(pending);
        }
      });
    },
    [run],
  );

  const fetchData = useCallback(
    (next: Q = { page: 0 } as Q) => {
      if (run.isBusy()) {
        pendingReload.current = next;
        return;
      }
      runTask(async () => {
        setItems([]);
        setError(undefined);
        setQuery(next);
        await load(next);
      });
    },
    [run, runTask, load, setQuery],
  );
  startReloadRef.current = fetchData;

  const getMore = useCallback(() => {
    runTask(async () => {
      const current = queryRef.current;
      const nextPage = current.page + 1;
      if (nextPage >= pageAmountRef.current) return;
      const next = { ...current, page: nextPage };
      setQuery(next);
      await load(next);
    });
  }, [runTask, load, setQuery]);

  const clear = useCallback(() => {
    runTask(async () => {
      setItems([]);
      setError(undefined);
      setQuery({ page: 0 } as Q);
    });
  }, [runTask, setQuery]);

  return { isLoading, items, error, pageAmount, page: query.page, fetchData, getMore, clear };
}
