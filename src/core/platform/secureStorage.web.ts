// The web build keeps the same values in the browser's storage, so they survive a page load.
function browserStorage(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return browserStorage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(key, value);
}

export async function removeSecureItems(keys: string[]): Promise<void> {
  const storage = browserStorage();
  keys.forEach((key) => storage.removeItem(key));
}
