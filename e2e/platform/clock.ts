// The stand-in's clock: an instant given as ISO 8601 text, from which time flows on as the machine's clock does.

// 2024-05-08 15:00 in São Paulo, a Wednesday: daylight, so the plants generate. The tests' instant unless told another.
export const FIXED_NOW = Date.parse('2024-05-08T18:00:00.000Z');

// An instant with its offset or "Z", so that it means the same in every time zone; otherwise an error that says so.
export function parseInstant(text: unknown): number {
  const instant =
    typeof text === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)
      ? Date.parse(text)
      : Number.NaN;
  if (Number.isNaN(instant))
    throw new Error(`"${String(text)}" is not an instant: write it as 2024-05-08T15:00:00-03:00 (with its offset).`);
  return instant;
}

// A clock that reads `instant` now and moves on from there at the pace of `wall`.
export function clockFrom(instant: number, wall: () => number = Date.now): () => number {
  const start = wall();
  return () => instant + (wall() - start);
}
