import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { makeToken, TEST_TOKEN, TEST_UUID } from '@test/fixtures/token';
import { failNext, settle } from '@test/kit';
import { answerUserLoad, bearerHeader, openLink, resetApp, startApp, storedSession } from '@test/routesTestHarness';
import { AuthManager, store } from '../../core/bootstrap';
import { vornApi } from '../../core/http/vornApi';
import { LocalStorageManager } from '../../core/storage/LocalStorageManager';

jest.mock('../../core/platform/secureStorage');
jest.mock('../../core/platform/authBrowser');
jest.mock('../../core/platform/biometrics');
jest.mock('../drawer/DrawerNavigatorApp', () => require('@test/drawerStub'));

const { secureItems } = jest.requireMock<typeof import('../../core/platform/__mocks__/secureStorage')>(
  '../../core/platform/secureStorage',
);
const { mockFacility: biometrics } = jest.requireMock<typeof import('../../core/platform/__mocks__/biometrics')>(
  '../../core/platform/biometrics',
);
const { mockDrawer } = jest.requireMock<typeof import('@test/drawerStub')>('../drawer/DrawerNavigatorApp');

async function storeSignIn(token = TEST_TOKEN, uuid = TEST_UUID) {
  await LocalStorageManager.persistUserUUID(uuid);
  await LocalStorageManager.persistUserToken(token);
}

beforeEach(() => {
  jest.clearAllMocks();
  biometrics.isSensorAvailable.mockResolvedValue({ available: true, biometryType: 'fingerprint' });
  biometrics.simplePrompt.mockResolvedValue({ success: true });
  mockDrawer.broken = false;
});
afterEach(() => resetApp(secureItems));

describe('start-up', () => {
  it('with nothing stored shows the sign-in screen and asks for no prompt', async () => {
    const { asked } = answerUserLoad();
    await startApp();
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(biometrics.isSensorAvailable).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });

  it('with a stored sign-in asks for the prompt, whose success loads the user and shows the drawer', async () => {
    await storeSignIn();
    const { asked } = answerUserLoad();
    const app = await startApp();
    expect(await screen.findByText('plants screen')).toBeTruthy();
    expect(biometrics.simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Pressione sua digital no sensor para continuar',
    });
    expect(asked()).toEqual([TEST_UUID]);
    expect(store.getState().user.user).toMatchObject({ id: 'user-1', uuid: TEST_UUID });
    expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp']);
  });

  it('with a stored sign-in whose prompt fails stays on the sign-in screen with its biometric button', async () => {
    await storeSignIn();
    biometrics.simplePrompt.mockResolvedValue({ success: false });
    const { asked } = answerUserLoad();
    await startApp();
    expect(await screen.findByTestId('biometric-button')).toBeTruthy();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    expect(store.getState().user.token).toBe(TEST_TOKEN);

    // The button asks again; this time the user confirms.
    biometrics.simplePrompt.mockResolvedValue({ success: true });
    await userEvent.press(screen.getByTestId('biometric-button'));
    expect(await screen.findByText('plants screen')).toBeTruthy();
    expect(biometrics.simplePrompt).toHaveBeenCalledTimes(2);
    expect(asked()).toEqual([TEST_UUID]);
  });

  it('with a stored token that lacks the claim refuses it and asks for no prompt', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeSignIn(makeToken({ sub: 'user-1' }));
    await startApp();
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    await settle();
    expect(log).toHaveBeenCalledWith('error: ', expect.stringContaining('Token payload without extraData.userTags'));
    log.mockRestore();
    expect(biometrics.isSensorAvailable).not.toHaveBeenCalled();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(bearerHeader()).toBeUndefined();
  });
});

describe('signed in and out', () => {
  async function signIn() {
    await storeSignIn();
    answerUserLoad();
    const app = await startApp();
    await screen.findByText('plants screen');
    return app;
  }

  it('shows the drawer exactly while the user record has an id; sign-out brings a fresh sign-in screen', async () => {
    const app = await signIn();
    await act(async () => AuthManager.signOut());
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(screen.queryByText('plants screen')).toBeNull();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(app.ref.getRootState()?.routes).toEqual([expect.objectContaining({ name: 'SignIn', params: undefined })]);
    expect(await storedSession()).toEqual({ token: null, uuid: null });
  });

  it('returns to the sign-in screen without the biometric button on a 401 answer', async () => {
    await signIn();
    failNext('GET /api/plants', 401);
    await act(() => expect(vornApi.get('/api/plants')).rejects.toMatchObject({ response: { status: 401 } }));
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(store.getState().user.token).toBeNull();
  });

  it('opens the support screen from a link only while signed in', async () => {
    await startApp();
    await screen.findByTestId('sign-in-button');
    // Signed out, the navigator has no drawer to take the link to, and says so.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLink('kelvarapp://Support');
    await settle();
    expect(refused).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    expect(refused.mock.calls[0][0]).toContain('was not handled by any navigator');
    refused.mockRestore();
    expect(screen.queryByText('support screen')).toBeNull();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    await resetApp(secureItems);

    await signIn();
    await openLink('kelvarapp://Support');
    expect(await screen.findByText('support screen')).toBeTruthy();
  });

  it('opens nothing for a path it does not know', async () => {
    const app = await signIn();
    await openLink('kelvarapp://Plants/../Support');
    await openLink('kelvarapp://Elsewhere');
    await settle();
    expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp']);
    expect(screen.getByText('plants screen')).toBeTruthy();
  });

  it('shows the apology in place of a screen that throws while drawing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockDrawer.broken = true;
    await storeSignIn();
    answerUserLoad();
    await startApp();
    expect(await screen.findByText(':(')).toBeTruthy();
    expect(screen.getByText('Oops! Algo deu errado por aqui, por favor tente novamente mais tarde.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'drawing failed' }),
      expect.anything(),
      expect.anything(),
    );
    errors.mockRestore();
  });
});

describe('tokens that no sign-in asked for', () => {
  const OTHER_TOKEN = makeToken({ extraData: { userTags: { uuid: 'intruder-7' } } });

  it.each([
    ['a token', OTHER_TOKEN],
    ['a malformed token', 'not-a-token'],
    ['a token that is not JSON', 'a.%%%%.c'],
  ])('sign nobody in at a cold start (%s)', async (_name, token) => {
    const { asked } = answerUserLoad();
    await startApp({ initialURL: `kelvarapp://Main?tkn=${encodeURIComponent(token)}` });
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    await settle();
    expect(asked()).toEqual([]);
    expect(await storedSession()).toEqual({ token: null, uuid: null });
    expect(bearerHeader()).toBeUndefined();
    expect(store.getState().user).toMatchObject({ token: null, user: {} });
    expect(screen.queryByTestId('biometric-button')).toBeNull();
  });

  it.each([
    ['a token', OTHER_TOKEN],
    ['a malformed token', 'not-a-token'],
  ])('sign nobody in while running (%s)', async (_name, token) => {
    const { asked } = answerUserLoad();
    await startApp();
    await screen.findByTestId('sign-in-button');
    await openLink(`kelvarapp://Main?tkn=${encodeURIComponent(token)}`);
    await settle();
    expect(asked()).toEqual([]);
    expect(secureItems.size).toBe(0);
    expect(bearerHeader()).toBeUndefined();
    expect(store.getState().user.token).toBeNull();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
  });

  it('do not replace the session of a signed-in user, even while a sign-in is pending', async () => {
    await storeSignIn();
    const { asked } = answerUserLoad();
    const app = await startApp();
    await screen.findByText('plants screen');
    const { recordPendingSignIn } = jest.requireActual('../../core/auth/pendingSignIn');
    await recordPendingSignIn();

    await openLink(`kelvarapp://Main?tkn=${OTHER_TOKEN}`);
    await settle();
    expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp', 'SignIn']);
    expect(asked()).toEqual([TEST_UUID]);
    expect(bearerHeader()).toBe(`Bearer ${TEST_TOKEN}`);
    expect(await storedSession()).toEqual({ token: TEST_TOKEN, uuid: TEST_UUID });
    expect(store.getState().user).toMatchObject({ token: TEST_TOKEN, user: { id: 'user-1' } });

    await act(async () => app.ref.goBack());
    await waitFor(() => expect(app.rootRouteNames()).toEqual(['DrawerNavigatorApp']));
  });
});
