export { useDebounceFirst } from './useDebounceFirst';
export type { DebounceFirstRunner, DebounceFirstTask } from './useDebounceFirst';
export { useFetcher, countPages } from './useFetcher';
export type { PagedAnswer, PagedQuery, UseFetcherOptions, UseFetcherResult } from './useFetcher';
export { useFailureToast } from './useFailureToast';
export { useLatestAnswer, useSingleFlight } from './useWorkInFlight';
export type { AnswerTicket, LatestAnswer, SingleFlight } from './useWorkInFlight';
