import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';
import { makeToken, TEST_TOKEN, TEST_UUID } from '@test/fixtures/token';
import {
  answerUserLoad,
  bearerHeader,
  openLink,
  resetApp,
  startApp,
  stopApp,
  storedSession,
} from '@test/routesTestHarness';
import { answer, fail, recordRequests, settle } from '@test/kit';
import { AuthManager, store } from '../../core/bootstrap';
import { AUTH_CIRRANT_LOGIN_URL, REDIRECT_URL_CALLBACK } from '../../core/config/constants';
import { LocalStorageManager } from '../../core/storage/LocalStorageManager';
import { changeLanguage } from '../../i18n';

jest.mock('../../core/platform/secureStorage');
jest.mock('../../core/platform/authBrowser');
jest.mock('../../core/platform/biometrics');
jest.mock('../drawer/DrawerNavigatorApp', () => require('@test/drawerStub'));

const { secureItems } = jest.requireMock<typeof import('../../core/platform/__mocks__/secureStorage')>(
  '../../core/platform/secureStorage',
);
const browser = jest.requireMock<typeof import('../../core/platform/__mocks__/authBrowser')>(
  '../../core/platform/authBrowser',
);
const { mockFacility: biometrics } = jest.requireMock<typeof import('../../core/platform/__mocks__/biometrics')>(
  '../../core/platform/biometrics',
);

const OTHER_UUID = 'b7e1c2d3-0000-4a4a-9b9b-123456789abc';
const OTHER_TOKEN = makeToken({ extraData: { userTags: { uuid: OTHER_UUID } } });

beforeEach(() => {
  jest.clearAllMocks();
  browser.isInAppBrowserAvailable.mockResolvedValue(true);
  browser.openAuthSession.mockResolvedValue({ type: 'cancel' });
  biometrics.isSensorAvailable.mockResolvedValue({ available: true, biometryType: 'face' });
  biometrics.simplePrompt.mockResolvedValue({ success: false });
});
afterEach(async () => {
  await resetApp(secureItems);
  await act(() => changeLanguage('ptBR'));
});

async function storeSignIn(token = TEST_TOKEN, uuid = TEST_UUID) {
  await LocalStorageManager.persistUserUUID(uuid);
  await LocalStorageManager.persistUserToken(token);
}

describe('SignIn faces', () => {
  it('offers only the sign-in button while no token is accepted, in the active language', async () => {
    await startApp();
    expect(await screen.findByText('Login ou Cadastro')).toBeTruthy();
    expect(screen.queryByText('Entrar com biometria')).toBeNull();
    await act(() => changeLanguage('enUS'));
    expect(screen.getByText('Login or Register')).toBeTruthy();
  });

  it('adds the biometric button while a token is accepted without a user', async () => {
    await storeSignIn();
    await startApp();
    expect(await screen.findByText('Entrar com biometria')).toBeTruthy();
    expect(screen.getByText('Login ou Cadastro')).toBeTruthy();
  });

  it('shows only the loading view, in the active language, while the user loads', async () => {
    await act(() => changeLanguage('esES'));
    await storeSignIn();
    biometrics.simplePrompt.mockResolvedValue({ success: true });
    const load = answerUserLoad({ held: true });
    await startApp();
    expect(await screen.findByText('Recopilando datos, por favor espere...')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    await act(async () => load.release());
    expect(await screen.findByText('plants screen')).toBeTruthy();
  });
});

describe('signing in through the platform page', () => {
  it('accepts the token of the sign-in it started, loads the user and drops the sign-in screen', async () => {
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: `kelvarapp://Main?tkn=${TEST_TOKEN}` });
    const { asked } = answerUserLoad();
    const app = await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));

    expect(await screen.findByText('plants screen')).toBeTruthy();
    expect(browser.openAuthSession).toHaveBeenCalledWith(AUTH_CIRRANT_LOGIN_URL, 'kelvarapp://Main');
    expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp']);
    expect(asked()).toEqual([TEST_UUID]);
    expect(bearerHeader()).toBe(`Bearer ${TEST_TOKEN}`);
    expect(await storedSession()).toEqual({ token: TEST_TOKEN, uuid: TEST_UUID });
    expect(store.getState().user).toMatchObject({ token: TEST_TOKEN, user: { id: 'user-1', uuid: TEST_UUID } });
  });

  it('leaves the screen unchanged when the page is cancelled', async () => {
    const { asked } = answerUserLoad();
    await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    await settle();
    expect(browser.openAuthSession).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    expect(asked()).toEqual([]);
    expect(await storedSession()).toEqual({ token: null, uuid: null });
  });

  it('opens the system browser when no in-app browser exists, and takes the callback at the next start', async () => {
    browser.isInAppBrowserAvailable.mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { asked } = answerUserLoad();
    await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    await waitFor(() => expect(browser.openSystemBrowser).toHaveBeenCalledWith(AUTH_CIRRANT_LOGIN_URL));
    expect(warn).toHaveBeenCalledWith(
      'In-app browser is not available; opening the sign-in page in the system browser',
    );
    warn.mockRestore();

    // The platform's redirect starts the app again at the callback address.
    await stopApp();
    const app = await startApp({ initialURL: `${REDIRECT_URL_CALLBACK}Main?tkn=${TEST_TOKEN}` });
    expect(await screen.findByText('plants screen')).toBeTruthy();
    expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp']);
    expect(asked()).toEqual([TEST_UUID]);
  });

  it('takes the answer of one sign-in only once', async () => {
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: `kelvarapp://Main?tkn=${TEST_TOKEN}` });
    const { asked } = answerUserLoad();
    await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    await screen.findByText('plants screen');

    await act(async () => AuthManager.signOut());
    await screen.findByTestId('sign-in-button');
    await openLink(`kelvarapp://Main?tkn=${TEST_TOKEN}`);
    await settle();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    expect(asked()).toEqual([TEST_UUID]);
    expect(await storedSession()).toEqual({ token: null, uuid: null });
    expect(store.getState().user.token).toBeNull();
  });

  it("puts a sign-in's token in place of the stored one that the start-up check accepted", async () => {
    await storeSignIn();
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: `kelvarapp://Main?tkn=${OTHER_TOKEN}` });
    const { asked } = answerUserLoad();
    await startApp();
    await userEvent.press(await screen.findByTestId('biometric-button'));
    await userEvent.press(screen.getByTestId('sign-in-button'));

    expect(await screen.findByText('plants screen')).toBeTruthy();
    expect(asked()).toEqual([OTHER_UUID]);
    expect(bearerHeader()).toBe(`Bearer ${OTHER_TOKEN}`);
    expect(await storedSession()).toEqual({ token: OTHER_TOKEN, uuid: OTHER_UUID });
    expect(store.getState().user.token).toBe(OTHER_TOKEN);
  });

  it.each([
    ['never issued', 'userNotFound'],
    ['expired', 'tokenExpired'],
  ])('takes a token that the platform refuses (%s) once, then settles with its buttons', async (_name, code) => {
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: `kelvarapp://Main?tkn=${TEST_TOKEN}` });
    const asked = recordRequests({ path: `/api/users/${TEST_UUID}` });
    // Answered after the screen has drawn the accepted token, as over a real network.
    answer('GET /api/users/:uuid', async () => {
      await delay(30);
      return fail(401, code);
    });
    await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    await settle(500);

    expect(asked.length).toBe(1);
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(await storedSession()).toEqual({ token: null, uuid: null });
    expect(store.getState().user).toMatchObject({ token: null, user: {}, isLoading: false });
    expect(store.getState().toast.toasts).toEqual([]);
  });

  it('refuses a token whose claim has no uuid and loads nobody', async () => {
    const noUuid = makeToken({ extraData: { userTags: {} } });
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: `kelvarapp://Main?tkn=${noUuid}` });
    const { asked } = answerUserLoad();
    await startApp();
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    await settle();
    expect(asked()).toEqual([]);
    expect(bearerHeader()).toBeUndefined();
    expect(await storedSession()).toEqual({ token: null, uuid: null });
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
  });
});
