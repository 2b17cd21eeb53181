// Reading list answers: every list the app shows passes through here, so that a row is always a record.

// The entries of a list that are records; null, texts, numbers and nested lists are dropped.
export function recordEntries<T>(list: readonly unknown[]): T[] {
  return list.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) as T[];
}

export interface ListAnswer<T> {
  items: T[];
  totalCount?: number;
  limit?: number;
}

// A paged answer as the lists use it; an answer that is no object or holds no `items` list cannot be read and fails.
export function readListAnswer<T>(answer: unknown): ListAnswer<T> {
  const body = answer as { items?: unknown; totalCount?: number; limit?: number } | null | undefined;
  if (typeof body !== 'object' || body === null || !Array.isArray(body.items)) {
    throw new Error('The list answer cannot be read');
  }
  return { ...body, items: recordEntries<T>(body.items) };
}
