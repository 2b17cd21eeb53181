import type { AppDispatch } from '../core/store/store';

declare global {
  interface Window {
    __vornE2E?: { dispatch: AppDispatch };
  }
}

// Only the export made for the browser tests sets EXPO_PUBLIC_E2E; it lets a test queue actions such as toasts.
export function exposeE2EHooks(store: { dispatch: AppDispatch }): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  window.__vornE2E = { dispatch: store.dispatch };
}
