import React from 'react';
import { Linking } from 'react-native';
import { act, cleanupAsync } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { store } from '@/core/bootstrap';
import { removeAuthorizationHeader, vornApi } from '@/core/http/vornApi';
import { LocalStorageManager } from '@/core/storage/LocalStorageManager';
import { logoutAction } from '@/core/user/userSlice';
import { AuthLoader } from '@/shell/navigation/AuthLoader';
import { linkingConfig } from '@/shell/navigation/linkingConfig';
import type { RootStackRouteParams } from '@/shell/navigation/RootStackRouteParams';
import { Routes } from '@/shell/navigation/Routes';
import { answer, holdNext, recordRequests, user } from './kit';
import { renderWithProviders } from './renderWithProviders';

// Answers the user load with the record of the uuid asked for, the first call held back until released when asked
// to; gives the uuids asked for.
export function answerUserLoad({ held = false } = {}) {
  answer('GET /api/users/:uuid', ({ params }) =>
    user({
      id: 'user-1',
      firstName: 'Ana Souza',
      userTags: { uuid: String(params.uuid), otherMail: 'ana@example.com' },
    }),
  );
  const gate = held ? holdNext('GET /api/users/:uuid') : undefined;
  const sent = recordRequests({ path: /^\/api\/users\/[^/]+$/ });
  return { asked: () => sent.map((request) => request.path.split('/')[3]), release: () => gate?.release() };
}

let systemLinkListener: ((event: { url: string }) => void) | undefined;

// The app's tree from the navigation container down, with the app's one store; a cold start may carry a link.
export async function startApp({ initialURL }: { initialURL?: string } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL ?? null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: typeof systemLinkListener) => {
    systemLinkListener = handler;
    return { remove: () => (systemLinkListener = undefined) };
  }) as unknown as typeof Linking.addEventListener);
  const ref = createNavigationContainerRef<RootStackRouteParams>();
  const result = await renderWithProviders(
    <NavigationContainer ref={ref} linking={linkingConfig}>
      <AuthLoader>
        <Routes />
      </AuthLoader>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // The container draws once it has read the link that started the app.
  await act(async () => undefined);
  return { ...result, ref, rootRouteNames: () => ref.getRootState()?.routes.map((route) => route.name) };
}

// A link that reaches the running app from the system.
export async function openLink(url: string) {
  if (!systemLinkListener) throw new Error('The app does not listen for links');
  await act(async () => systemLinkListener?.({ url }));
}

export async function storedSession() {
  return { token: await LocalStorageManager.getUserToken(), uuid: await LocalStorageManager.getUserUUID() };
}

export const bearerHeader = () => vornApi.defaults.headers.common.authorization;

// The process ends: the tree goes away, storage stays.
export async function stopApp() {
  await cleanupAsync();
}

// Back to a fresh process: nothing drawn, nothing stored, no header, empty slices.
export async function resetApp(secureItems: Map<string, string>) {
  await cleanupAsync();
  await act(async () => {
    await store.dispatch(logoutAction());
  });
  secureItems.clear();
  removeAuthorizationHeader();
  jest.restoreAllMocks();
}
