// Provisional: replaced by the shared query encoder.
export function encodeQueryAsItComes(query: Record<string, unknown>): string {
  return new URLSearchParams(Object.entries(query ?? {}).map(([key, value]) => [key, String(value)])).toString();
}
