import { isAsyncThunkAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { abortSessionRequests } from '../http/vornApi';
import { SIGNED_OUT } from './sessionActions';

// Nothing that a session started may reach the store once it has ended. A sign-out (SIGNED_OUT) ends the
// session: the requests still under way are cancelled, and an operation started before it settles without
// its fulfilled or rejected phase reaching the reducers. (The root worker cancels the domain workers.)
// `outlivesSession` matches the phases of the operations that always pass: the sign-out itself.
export function createSessionGuard(outlivesSession: (action: UnknownAction) => boolean): Middleware {
  // Operations not yet settled: those started in the current session, and those of sessions that have ended.
  let running = new Set<string>();
  const ended = new Set<string>();

  return () => (next) => (action) => {
    if (SIGNED_OUT.match(action)) {
      running.forEach((requestId) => ended.add(requestId));
      running = new Set();
      const result = next(action);
      abortSessionRequests();
      return result;
    }
    if (!isAsyncThunkAction(action) || outlivesSession(action)) return next(action);

    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      running.add(requestId);
      return next(action);
    }
    running.delete(requestId);
    // Started before a sign-out: dropped.
    if (ended.delete(requestId)) return action;
    return next(action);
  };
}
