import { LocalStorageManager } from './LocalStorageManager';
import { toSecureStoreKey } from './storageKeys';

jest.mock('../platform/secureStorage');
const { getSecureItem, removeSecureItems, secureItems, setSecureItem } =
  jest.requireMock<typeof import('../platform/__mocks__/secureStorage')>('../platform/secureStorage');

beforeEach(() => secureItems.clear());

describe('LocalStorageManager', () => {
  it.each([
    ['@KelvarVorn:token', 'KelvarVorn.token'],
    ['@KelvarVorn:uuid', 'KelvarVorn.uuid'],
    ['@KelvarVorn:user', 'KelvarVorn.user'],
  ])('keeps %s under the secure-store key %s', (name, key) => {
    expect(toSecureStoreKey(name)).toBe(key);
  });

  it('reads null for both keys before the first sign-in', async () => {
    expect(await LocalStorageManager.getUserToken()).toBeNull();
    expect(await LocalStorageManager.getUserUUID()).toBeNull();
  });

  it('keeps the token and the uuid and clears them together', async () => {
    await LocalStorageManager.persistUserUUID('u-1');
    await LocalStorageManager.persistUserToken('a.b.c');
    expect([...secureItems.entries()]).toEqual([
      ['KelvarVorn.uuid', 'u-1'],
      ['KelvarVorn.token', 'a.b.c'],
    ]);
    expect(await LocalStorageManager.getUserUUID()).toBe('u-1');
    expect(await LocalStorageManager.getUserToken()).toBe('a.b.c');

    await LocalStorageManager.clearStorage();
    expect(removeSecureItems).toHaveBeenLastCalledWith(['KelvarVorn.uuid', 'KelvarVorn.user', 'KelvarVorn.token']);
    expect(await LocalStorageManager.getUserToken()).toBeNull();
    expect(await LocalStorageManager.getUserUUID()).toBeNull();
  });

  it('clears an empty store without failing', async () => {
    await expect(LocalStorageManager.clearStorage()).resolves.toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  it.each([
    [
      'a read',
      () => getSecureItem.mockRejectedValueOnce(new Error('locked')),
      () => LocalStorageManager.getUserUUID(),
      '======> StorageService(getItem - LocalStorageManager): ',
    ],
    [
      'a write',
      () => setSecureItem.mockRejectedValueOnce(new Error('full')),
      () => LocalStorageManager.persistUserUUID('u-2'),
      '======> StorageService(setItem): ',
    ],
    [
      'a removal',
      () => removeSecureItems.mockRejectedValueOnce(new Error('locked')),
      () => LocalStorageManager.clearStorage(),
      '======> StorageService(multiRemove): ',
    ],
  ])('logs and swallows a failed %s', async (_name, fail, run, prefix) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await expect(run()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(prefix, expect.any(String));
    consoleError.mockRestore();
  });

  it('keeps the earlier value when a write fails', async () => {
    await LocalStorageManager.persistUserToken('first.token.value');
    setSecureItem.mockRejectedValueOnce(new Error('full'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await LocalStorageManager.persistUserToken('second.token.value');
    expect(await LocalStorageManager.getUserToken()).toBe('first.token.value');
    expect(consoleError).toHaveBeenCalledWith('======> StorageService(setItem): ', 'full');
    consoleError.mockRestore();
  });
});
