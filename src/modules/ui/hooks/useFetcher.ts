import { useCallback, useRef, useState } from 'react';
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
// (only the latest one). A page whose load failed is asked again by the next getMore.
export function useFetcher<T, Q extends PagedQuery = PagedQuery>({
  fetcher,
}: UseFetcherOptions<T, Q>): UseFetcherResult<T, Q> {
  const run = useDebounceFirst();
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const [pageAmount, setPageAmountState] = useState(0);
  const [query, setQueryState] = useState<Q>(() => ({ page: 0 }) as Q);

  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  const queryRef = useRef(query);
  const pageAmountRef = useRef(pageAmount);
  const lastLoadFailed = useRef(false);
  const pendingReload = useRef<Q | null>(null);

  const setQuery = useCallback((next: Q) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const load = useCallback(async (next: Q) => {
    setIsLoading(true);
    try {
      const answer = await fetcherRef.current(next);
      if (!answer) throw new Error('The list answer is missing');
      const amount = countPages(answer.totalCount, answer.limit);
      pageAmountRef.current = amount;
      setPageAmountState(amount);
      const rows = Array.isArray(answer.items) ? answer.items : [];
      setItems((previous) => previous.concat(rows));
      lastLoadFailed.current = false;
    } catch (failure) {
      setError(failure);
      lastLoadFailed.current = true;
    } finally {
      setIsLoading(false);
    }
  }, []);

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
      if (lastLoadFailed.current) {
        // Ask again for the page that failed (page 0 always exists).
        if (current.page < Math.max(pageAmountRef.current, 1)) await load(current);
        return;
      }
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
      lastLoadFailed.current = false;
      setQuery({ page: 0 } as Q);
    });
  }, [runTask, setQuery]);

  return { isLoading, items, error, pageAmount, page: query.page, fetchData, getMore, clear };
}
