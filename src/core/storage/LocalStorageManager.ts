import { logError } from '../logging/logger';
import { getSecureItem, removeSecureItems, setSecureItem } from '../platform/secureStorage';
import { STORAGE_TOKEN_KEY, STORAGE_USER_KEY, STORAGE_UUID_KEY, toSecureStoreKey } from './storageKeys';

// The sign-in kept across starts: the accepted token and the user's uuid. No operation ever fails towards its caller.
export class LocalStorageManager {
  // The stored text, null when absent, undefined when the read failed.
  static async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await getSecureItem(toSecureStoreKey(key));
    } catch (error) {
      logError('======> StorageService(getItem - LocalStorageManager): ', error);
      return undefined;
    }
  }

  static async setItem(key: string, value: string): Promise<void> {
    try {
      await setSecureItem(toSecureStoreKey(key), value);
    } catch (error) {
      logError('======> StorageService(setItem): ', error);
    }
  }

  static async removeItems(keys: string[]): Promise<void> {
    try {
      await removeSecureItems(keys.map(toSecureStoreKey));
    } catch (error) {
      logError('======> StorageService(multiRemove): ', error);
    }
  }

  static persistUserToken(token: string): Promise<void> {
    return LocalStorageManager.setItem(STORAGE_TOKEN_KEY, token);
  }

  static persistUserUUID(uuid: string): Promise<void> {
    return LocalStorageManager.setItem(STORAGE_UUID_KEY, uuid);
  }

  static getUserToken(): Promise<string | null | undefined> {
    return LocalStorageManager.getItem(STORAGE_TOKEN_KEY);
  }

  static getUserUUID(): Promise<string | null | undefined> {
    return LocalStorageManager.getItem(STORAGE_UUID_KEY);
  }

  static clearStorage(): Promise<void> {
    return LocalStorageManager.removeItems([STORAGE_UUID_KEY, STORAGE_USER_KEY, STORAGE_TOKEN_KEY]);
  }
}
