// The list an answer holds under `field`. An answer without it fails with a clear error (which the caller's
// failure path shows like any other), never passing for an empty list or for nothing.
export function listIn<T>(answer: unknown, field: string): T[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`Answer without a list of ${field}`);
  return list as T[];
}
