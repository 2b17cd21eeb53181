// In the browser a scheme-relative address takes the page's own scheme, as the browser itself would.
export function withScheme(address: string): string {
  if (!address.startsWith('//')) return address;
  const scheme = typeof window !== 'undefined' && window.location?.protocol ? window.location.protocol : 'https:';
  return `${scheme}${address}`;
}
