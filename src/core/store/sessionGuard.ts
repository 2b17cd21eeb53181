import { isAsyncThunkAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { abortSessionRequests } from '../http/vornApi';
import { SHOW_TOAST } from '../toast/toastSlice';
import { SIGNED_OUT } from './sessionActions';

export interface SessionGuardOptions {
  // Every phase of the sign-out operation: they always pass.
  isSignOut: (action: UnknownAction) => boolean;
  // The action that completes a sign-in.
  isSignIn: (action: UnknownAction) => boolean;
}

// Nothing that a session started may reach the store once it has ended. A sign-out (SIGNED_OUT) ends the
// session: the requests still under way are cancelled, and an operation started before it settles without
// its fulfilled or rejected phase reaching the reducers. (The root worker cancels the domain workers.)
// From the start of a sign-out until the next sign-in, error toasts are dropped: they can only tell of the
// ended session's requests (a 401 answer, which signs out, or a request the sign-out cancelled).
export function createSessionGuard({ isSignOut, isSignIn }: SessionGuardOptions): Middleware {
  // Operations not yet settled: those started in the current session, and those of sessions that have ended.
  let running = new Set<string>();
  const ended = new Set<string>();
  let signingOut = false;

  return () => (next) => (action) => {
    if (SIGNED_OUT.match(action)) {
      signingOut = true;
      running.forEach((requestId) => ended.add(requestId));
      running = new Set();
      const result = next(action);
      abortSessionRequests();
      return result;
    }
    if (SHOW_TOAST.match(action)) {
      if (signingOut && action.payload.type === 'error') return action;
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);
    if (isSignOut(action)) {
      if (action.meta.requestStatus === 'pending') signingOut = true;
      return next(action);
    }

    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      running.add(requestId);
      return next(action);
    }
    running.delete(requestId);
    // Started before a sign-out: dropped.
    if (ended.delete(requestId)) return action;
    if (isSignIn(action)) signingOut = false;
    return next(action);
  };
}
