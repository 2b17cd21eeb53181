// A scheme-relative picture address ("//host/path") made absolute; on phones it always goes over https.
export function withScheme(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}
