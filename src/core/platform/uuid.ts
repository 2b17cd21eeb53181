import * as Crypto from 'expo-crypto';

// A random version-4 UUID.
export function randomUUID(): string {
  const fromNative = Crypto.randomUUID?.();
  if (typeof fromNative === 'string' && fromNative.length === 36) return fromNative;
  return globalThis.crypto.randomUUID();
}
