// Builds an API path whose every interpolated value is encoded as one path segment.
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index === 0) return part;
    return path + encodeURIComponent(String(values[index - 1])) + part;
  }, '');
}
