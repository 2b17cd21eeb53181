import { logError } from '../logging/logger';

export type AuthRedirectListener = (url: string) => void;

const listeners = new Set<AuthRedirectListener>();

// The in-app browser's result URL (it carries the token) reaches the app's own deep-link handling through here.
// Returns the unsubscribe function.
export function onAuthRedirect(listener: AuthRedirectListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitAuthRedirect(url: string): void {
  if (!listeners.size) console.warn('Sign-in redirect arrived with no handler listening');
  listeners.forEach((listener) => {
    try {
      listener(url);
    } catch (error) {
      logError('error: ', error);
    }
  });
}
