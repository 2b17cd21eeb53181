import { configureStore, isAsyncThunkAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { connectInspector } from '../platform/inspector';
import { listenerMiddleware } from './listenerMiddleware';
import './plantChangeListener';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { createSessionGuard } from './sessionGuard';
import { getUserAction, logoutAction } from '../user/userSlice';

// Builds a store with the worker and listener machinery; the app makes exactly one (below), tests make their own.
const CHECK_NOTICE_MS = 1000;

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const sessionGuard = createSessionGuard({
    isSignOut: isAsyncThunkAction(logoutAction),
    isSignIn: getUserAction.fulfilled.match,
  });
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks still run; their notice that a check itself took over 32 ms is only noise from a
        // busy machine (the tests run in parallel), so it comes after a second.
        immutableCheck: { warnAfter: CHECK_NOTICE_MS },
        // A toast may carry a UI element to draw under its message.
        serializableCheck: {
          warnAfter: CHECK_NOTICE_MS,
          ignoredActionPaths: ['payload.extraContent', 'meta.arg.extraContent'],
          ignoredPaths: [/^toast\.toasts\.\d+\.extraContent$/],
        },
      }).concat(sessionGuard, sagaMiddleware, listenerMiddleware.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  sagaMiddleware.run(rootSaga);
  return Object.assign(appStore, { runSaga: sagaMiddleware.run });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

connectInspector();

export const store: AppStore = createAppStore();
