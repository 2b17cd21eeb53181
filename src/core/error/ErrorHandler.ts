import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isSignOutFailure } from '../http/vornApi';
import { SHOW_TOAST } from '../toast/toastSlice';
import { resolveMessageForError } from './resolveMessageForError';

interface StoreLike {
  dispatch: Dispatch<UnknownAction>;
}

// Shows a failure to the user as one error toast.
export class GlobalErrorHandler {
  constructor(private store?: StoreLike) {}

  // The app's one handler is made before the store module finishes loading; the store is attached right after.
  attachStore(store: StoreLike): void {
    this.store = store;
  }

  // A 401 answer signs out and a sign-out cancels what was under way: neither is told as an error.
  handle(error: unknown): void {
    if (isSignOutFailure(error)) return;
    this.store?.dispatch(SHOW_TOAST({ type: 'error', message: resolveMessageForError(error) }));
  }
}

export const ErrorHandler = new GlobalErrorHandler();

export { resolveMessageForError };
