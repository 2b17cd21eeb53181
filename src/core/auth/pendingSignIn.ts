import { LocalStorageManager } from '../storage/LocalStorageManager';
import { STORAGE_PENDING_SIGN_IN_KEY } from '../storage/storageKeys';

// How long a sign-in that this app started stays open for the token that answers it.
export const PENDING_SIGN_IN_TTL_MS = 5 * 60 * 1000;

// Kept in storage, so that a cold start through the system browser (or the web build's page load) still finds it.
export async function recordPendingSignIn(): Promise<void> {
  await LocalStorageManager.setItem(
    STORAGE_PENDING_SIGN_IN_KEY,
    JSON.stringify({ expiresAt: Date.now() + PENDING_SIGN_IN_TTL_MS }),
  );
}

// The sign-in page ended without a token (cancelled, dismissed, failed): no later link may use the marker.
export async function clearPendingSignIn(): Promise<void> {
  await LocalStorageManager.removeItems([STORAGE_PENDING_SIGN_IN_KEY]);
}

let consuming: Promise<unknown> = Promise.resolve();

// True once while a sign-in started by this app is pending; the marker is gone afterwards, valid or not.
export function consumePendingSignIn(): Promise<boolean> {
  const result = consuming.then(async () => {
    const stored = await LocalStorageManager.getItem(STORAGE_PENDING_SIGN_IN_KEY);
    if (typeof stored !== 'string') return false;
    await LocalStorageManager.removeItems([STORAGE_PENDING_SIGN_IN_KEY]);
    try {
      const { expiresAt } = JSON.parse(stored) as { expiresAt?: unknown };
      return typeof expiresAt === 'number' && Date.now() <= expiresAt;
    } catch {
      return false;
    }
  });
  // Calls run one after another, so two at once cannot both see the marker.
  consuming = result.catch(() => undefined);
  return result;
}
