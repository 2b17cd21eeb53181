import * as SecureStore from 'expo-secure-store';

// The phone's secure key-value store (Keychain / Keystore). Keys may hold only letters, digits, ".", "-" and "_".
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export async function removeSecureItems(keys: string[]): Promise<void> {
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
}
