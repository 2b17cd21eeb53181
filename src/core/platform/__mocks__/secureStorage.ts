// In-memory secure storage for tests: jest.mock('<path>/core/platform/secureStorage') picks it up.
export const secureItems = new Map<string, string>();

export const getSecureItem = jest.fn(async (key: string) => secureItems.get(key) ?? null);

export const setSecureItem = jest.fn(async (key: string, value: string) => {
  secureItems.set(key, value);
});

export const removeSecureItems = jest.fn(async (keys: string[]) => {
  keys.forEach((key) => secureItems.delete(key));
});
