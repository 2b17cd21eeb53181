import type { AppDispatch } from '../core/store/store';

// Browser tests reach into the web build only; the phone build exposes nothing.
export function exposeE2EHooks(_store: { dispatch: AppDispatch }): void {}
