// The list an answer holds under `field`. An answer without it fails with a clear error (which the caller's
// failure path shows like any other), never passing for an empty list or for nothing.
export function listIn<T>(answer: unknown, field: string): T[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`Answer without a list of ${field}`);
  return list as T[];
}

// The entries of a list that are records; null, texts, numbers and nested lists are dropped, so a row is always one.
export function recordEntries<T>(list: readonly unknown[]): T[] {
  return list.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) as T[];
}

// The records of the list an answer holds under `field`; an answer without that list fails as in `listIn`.
export function recordsIn<T>(answer: unknown, field: string): T[] {
  return recordEntries<T>(listIn<unknown>(answer, field));
}

export interface PagedListAnswer<T> {
  items: T[];
  totalCount?: number;
  limit?: number;
}

// A paged answer as the lists read it: its records under `items` and its counts. An answer that is no object or
// holds no `items` list (an empty or cut-off body) cannot be read and fails.
export function readPagedAnswer<T>(answer: unknown): PagedListAnswer<T> {
  const items = recordsIn<T>(answer, 'items');
  const { totalCount, limit } = answer as { totalCount?: number; limit?: number };
  return { items, totalCount, limit };
}
