import { useLayoutEffect, useRef, useState } from 'react';
import { readPagedAnswer } from '@/core/http/answerList';
import { useLatestAnswer, useOnFocus, type AnswerTicket } from './useWorkInFlight';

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
  // Told once for each failed load on the list's screen (at once while it has focus, else when it is back on view and
  // no newer load took over): a request that failed or an answer that cannot be read as a page.
  onError?: (error: unknown) => void;
  // What the list belongs to (the current plant, say). A load asked under another scope changes nothing and tells
  // nothing, and a reload no longer waits for it.
  scope?: unknown;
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
// While a load runs, getMore and clear are dropped; a reload asked for meanwhile runs once the load ends (only the
// latest one), unless the scope changed: then the reload starts at once and the old load's answer is dropped. An
// answer that cannot be read is a failure like any other (set as `error` and told to `onError`), and entries that are
// no records are dropped. A failed load of page n leaves the page count at n, the pages loaded since the reload:
// getMore then asks nothing (the failure's own layout change fires end-reached), the footer stops, and only a reload
// starts over.
export function useFetcher<T, Q extends PagedQuery = PagedQuery>({
  fetcher,
  onError,
  scope,
}: UseFetcherOptions<T, Q>): UseFetcherResult<T, Q> {
  const answers = useLatestAnswer(scope);
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const [pageAmount, setPageAmount] = useState(0);
  const [query, setQuery] = useState<Q>(() => ({ page: 0 }) as Q);

  // The fetcher and failure handler of the latest draw, for loads that start or end later.
  const latest = useRef({ fetcher, onError });
  useLayoutEffect(() => {
    latest.current = { fetcher, onError };
  });
  // The list as the loads see it between draws: its query, its page count, the running task and a reload held back.
  // A failure of the latest load that arrived while the screen was left waits in `untold`.
  const list = useRef<{
    query: Q;
    pageAmount: number;
    running?: AnswerTicket;
    pendingReload?: Q;
    untold?: { ticket: AnswerTicket; error: unknown };
  }>({
    query,
    pageAmount,
  });
  // Told once the screen is back on view, unless a newer load or another scope took over meanwhile.
  useOnFocus(() => {
    const untold = list.current.untold;
    list.current.untold = undefined;
    if (untold?.ticket.isCurrent()) latest.current.onError?.(untold.error);
  });

  const [actions] = useState(() => {
    const track = (next: Q) => {
      list.current.query = next;
      setQuery(next);
    };
    const count = (amount: number) => {
      list.current.pageAmount = amount;
      setPageAmount(amount);
    };
    // A task whose ticket went stale is no longer running: a reload under the new scope need not wait for it.
    const isBusy = () => list.current.running?.isCurrent() === true;

    const load = async (ticket: AnswerTicket, next: Q) => {
      setIsLoading(true);
      let answer: PagedAnswer<T>;
      try {
        answer = readPagedAnswer<T>(await latest.current.fetcher(next));
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        const error = failure ?? new Error('The list failed to load');
        count(next.page);
        setError(error);
        setIsLoading(false);
        if (ticket.canTell()) latest.current.onError?.(error);
        else list.current.untold = { ticket, error };
        return;
      }
      if (!ticket.isCurrent()) return;
      count(countPages(answer.totalCount, answer.limit));
      setItems((previous) => previous.concat(answer.items));
      setIsLoading(false);
    };

    // Every entry runs with its own ticket. When it ends and no newer one took over, the reload held back meanwhile
    // starts; a task gone stale (another scope) only stops the spinner, and the reload held back goes with it.
    const runTask = (task: (ticket: AnswerTicket) => Promise<void>) => {
      const ticket = answers.begin();
      list.current.running = ticket;
      void task(ticket).finally(() => {
        if (list.current.running !== ticket) return;
        list.current.running = undefined;
        const pending = list.current.pendingReload;
        list.current.pendingReload = undefined;
        if (!ticket.isCurrent()) setIsLoading(false);
        else if (pending) fetchData(pending);
      });
    };

    function fetchData(next: Q = { page: 0 } as Q) {
      if (isBusy()) {
        list.current.pendingReload = next;
        return;
      }
      list.current.pendingReload = undefined;
      runTask(async (ticket) => {
        setItems([]);
        setError(undefined);
        track(next);
        await load(ticket, next);
      });
    }

    const getMore = () => {
      if (isBusy()) return;
      runTask(async (ticket) => {
        const current = list.current.query;
        const nextPage = current.page + 1;
        if (nextPage >= list.current.pageAmount) return;
        const next = { ...current, page: nextPage };
        track(next);
        await load(ticket, next);
      });
    };

    const clear = () => {
      if (isBusy()) return;
      runTask(async () => {
        setItems([]);
        setError(undefined);
        track({ page: 0 } as Q);
      });
    };

    return { fetchData, getMore, clear };
  });

  return { isLoading, items, error, pageAmount, page: query.page, ...actions };
}
