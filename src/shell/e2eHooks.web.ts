import type { AppDispatch } from '../core/store/store';
import { appNavigationRef } from './navigation/navigationRef';

export interface E2EHooks {
  dispatch: AppDispatch;
  // Opens a drawer route by name, as screens without a menu entry are reached.
  navigate(route: string, params?: object): void;
}

declare global {
  interface Window {
    __vornE2E?: E2EHooks;
  }
}

// Only the export made for the browser tests sets EXPO_PUBLIC_E2E; it lets a test queue actions such as toasts and open routes by name.
export function exposeE2EHooks(store: { dispatch: AppDispatch }): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  window.__vornE2E = {
    dispatch: store.dispatch,
    navigate: (route, params) => appNavigationRef.navigate('DrawerNavigatorApp', { screen: route, params }),
  };
}
