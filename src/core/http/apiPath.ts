// A value that would name no resource, or another one once a URL parser resolves the dots; "undefined" and "null"
// are what a missing value turns into as text.
const REFUSED_SEGMENTS = new Set(['', '.', '..', 'undefined', 'null']);

export class InvalidPathSegmentError extends Error {
  constructor() {
    super('An API path value may not be empty, ".", "..", "undefined" or "null"');
    this.name = 'InvalidPathSegmentError';
  }
}

// Builds an API path whose every interpolated value is encoded as one path segment. A value that is empty, ".",
// "..", "undefined" or "null" (or a missing value written as such) is refused before any request is made.
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index === 0) return part;
    const value = String(values[index - 1]);
    if (REFUSED_SEGMENTS.has(value)) throw new InvalidPathSegmentError();
    return path + encodeURIComponent(value) + part;
  }, '');
}
