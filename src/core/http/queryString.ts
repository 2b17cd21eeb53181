// A value a filter record may hold; anything else is written as its text.
export type QueryValue = string | number | boolean | null | undefined;

// Empty values are never sent: absent, null, false, 0, NaN and the empty text.
function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// application/x-www-form-urlencoded: letters, digits and "*-._" stay, a space becomes "+",
// every other character becomes the percent-encoding of its UTF-8 bytes.
// A lone surrogate (which encodeURIComponent refuses) is sent as U+FFFD, as the URL standard does.
export function formEncode(text: string): string {
  const wellFormed = text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
  return encodeURIComponent(wellFormed)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// Writes the fields that `keep` accepts, in the caller's order, each value as its text.
// Returns the part after the "?" (possibly the empty text).
export function encodeQuery(fields: object, keep: (value: unknown) => boolean = () => true): string {
  return Object.entries(fields)
    .filter(([, value]) => keep(value))
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

// The filter conversion of the plant, device and alarm services: empty values dropped.
export function toQueryString(filter: object): string {
  return encodeQuery(filter, (value) => !isEmpty(value));
}
