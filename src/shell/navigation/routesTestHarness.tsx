import React from 'react';
import { Linking } from 'react-native';
import { act, cleanupAsync } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { TEST_UUID } from '@test/fixtures/token';
import { store } from '../../core/bootstrap';
import { API_BASE_URL } from '../../core/config/constants';
import { removeAuthorizationHeader, vornApi } from '../../core/http/vornApi';
import { LocalStorageManager } from '../../core/storage/LocalStorageManager';
import { logoutAction } from '../../core/user/userSlice';
import { AuthLoader } from './AuthLoader';
import { linkingConfig } from './linkingConfig';
import { Routes } from './Routes';
import type { RootStackRouteParams } from './RootStackRouteParams';

export const USER_RECORD = {
  id: 'user-1',
  firstName: 'Ana Souza',
  userTags: { uuid: TEST_UUID, otherMail: 'ana@example.com', profile: 'owner' },
};

// Answers the user load, optionally held back until released; returns the uuids asked for.
export function answerUserLoad({ held = false } = {}) {
  const asked: string[] = [];
  let release: () => void = () => undefined;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.get(`${API_BASE_URL}/api/users/:uuid`, async ({ params }) => {
      asked.push(String(params.uuid));
      await gate;
      return HttpResponse.json({ ...USER_RECORD, userTags: { ...USER_RECORD.userTags, uuid: params.uuid } });
    }),
  );
  return { asked, release: () => release() };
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

export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
