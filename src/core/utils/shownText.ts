// What a record's field shows as text: a text or a finite number as written; anything else (absent, null, a blank
// text, a record) as `fallback`, so that a half-written record never puts "undefined" or "null" on screen.
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
