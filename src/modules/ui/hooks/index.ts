export { useDebounceFirst } from './useDebounceFirst';
export type { DebounceFirstRunner, DebounceFirstTask } from './useDebounceFirst';
export { useFetcher, countPages } from './useFetcher';
export type { PagedAnswer, PagedQuery, UseFetcherOptions, UseFetcherResult } from './useFetcher';
export { useFailureToast } from './useFailureToast';
export { useConfirmation, useLatestAnswer, useSingleFlight } from './useWorkInFlight';
export type { AnswerTicket, Confirmation, LatestAnswer, SingleFlight } from './useWorkInFlight';
