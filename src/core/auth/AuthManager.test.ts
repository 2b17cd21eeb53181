import { answer, failNext, recordRequests, user } from '@test/kit';
import { makeToken, TEST_TOKEN, TEST_UUID } from '@test/fixtures/token';
import { i18n } from '../../i18n';
import { API_BASE_URL } from '../config/constants';
import { setAuthorizationHeader, vornApi } from '../http/vornApi';
import type { BiometricFacility, BiometryType } from '../platform/biometrics';
import { createAppStore, type AppStore } from '../store/store';
import { AuthManagerImpl } from './AuthManager';
import { onAuthRedirect } from './authRedirect';
import { consumePendingSignIn } from './pendingSignIn';

jest.mock('../platform/secureStorage');
jest.mock('../platform/authBrowser');

const { secureItems, setSecureItem } =
  jest.requireMock<typeof import('../platform/__mocks__/secureStorage')>('../platform/secureStorage');
const browser = jest.requireMock<typeof import('../platform/__mocks__/authBrowser')>('../platform/authBrowser');

const OLD_HEADER = 'Bearer earlier.accepted.token';

function biometrics(overrides: Partial<BiometricFacility> = {}): jest.Mocked<BiometricFacility> {
  return {
    isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'face' as BiometryType })),
    simplePrompt: jest.fn(async () => ({ success: true })),
    ...overrides,
  } as jest.Mocked<BiometricFacility>;
}

let store: AppStore;
let dispatch: jest.Mock;
function makeManager(facility = biometrics()) {
  store = createAppStore();
  dispatch = jest.fn(store.dispatch);
  return new AuthManagerImpl(dispatch as unknown as AppStore['dispatch'], facility);
}

const dispatchedTypes = () =>
  dispatch.mock.calls.map(([action]) => (typeof action === 'function' ? 'thunk' : action.type));

beforeEach(() => {
  secureItems.clear();
  setSecureItem.mockClear();
  Object.values(browser).forEach((mock) => mock.mockReset());
  vornApi.defaults.headers.common.authorization = OLD_HEADER;
});

describe('initializeContext', () => {
  it('accepts a good token: header, uuid then token stored and awaited, then SET_TOKEN', async () => {
    const manager = makeManager();
    const writes: (() => void)[] = [];
    const heldWrite = (key: string, value: string) =>
      new Promise<void>((resolve) => writes.push(() => (secureItems.set(key, value), resolve())));
    setSecureItem.mockImplementationOnce(heldWrite).mockImplementationOnce(heldWrite);
    const accepting = manager.initializeContext(TEST_TOKEN);

    await Promise.resolve();
    expect(vornApi.defaults.headers.common.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    for (let index = 0; index < 2; index += 1) {
      while (writes.length <= index) await Promise.resolve();
      expect(store.getState().user.token).toBeNull();
      writes[index]();
    }
    await expect(accepting).resolves.toBe(true);

    expect(setSecureItem.mock.calls.map(([key]) => key)).toEqual(['KelvarVorn.uuid', 'KelvarVorn.token']);
    expect(secureItems.get('KelvarVorn.uuid')).toBe(TEST_UUID);
    expect(store.getState().user.token).toBe(TEST_TOKEN);
    expect(dispatchedTypes()).toEqual(['user/SET_TOKEN']);
  });

  it.each([
    ['userTags without a uuid', makeToken({ extraData: { userTags: {} } })],
    ['userTags with an empty uuid', makeToken({ extraData: { userTags: { uuid: '' } } })],
  ])('refuses %s and clears the slice token', async (_name, token) => {
    const manager = makeManager();
    store.dispatch({ type: 'user/SET_TOKEN', payload: 'earlier.accepted.token' });
    await expect(manager.initializeContext(token)).resolves.toBe(false);
    expect(store.getState().user.token).toBeNull();
    expect(vornApi.defaults.headers.common.authorization).toBe(OLD_HEADER);
    expect(secureItems.size).toBe(0);
  });

  it.each([
    ['a token without dots', 'notatoken'],
    ['a payload that is not JSON', `e30.${Buffer.from('not json').toString('base64url')}.sig`],
    ['a payload without extraData', makeToken({ sub: 'x' })],
    ['extraData without userTags', makeToken({ extraData: {} })],
    ['a uuid with a slash', makeToken({ extraData: { userTags: { uuid: '../admin/x' } } })],
    ['a uuid that is not text', makeToken({ extraData: { userTags: { uuid: 42 } } })],
  ])('refuses %s and changes nothing', async (_name, token) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager();
    await expect(manager.initializeContext(token)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(vornApi.defaults.headers.common.authorization).toBe(OLD_HEADER);
    expect(secureItems.size).toBe(0);
    expect(consoleError).toHaveBeenCalledWith('error: ', expect.any(String));
    consoleError.mockRestore();
  });

  it('still accepts the token when storage cannot be written', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager();
    setSecureItem.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    await expect(manager.initializeContext(TEST_TOKEN)).resolves.toBe(true);
    expect(store.getState().user.token).toBe(TEST_TOKEN);
    expect(consoleError.mock.calls).toEqual([
      ['======> StorageService(setItem): ', 'locked'],
      ['======> StorageService(setItem): ', 'locked'],
    ]);
    consoleError.mockRestore();
  });
});

describe('setupAuthHeader', () => {
  it('sets and returns the bearer header', () => {
    expect(makeManager().setupAuthHeader('a.b.c')).toBe('Bearer a.b.c');
    expect(vornApi.defaults.headers.common.authorization).toBe('Bearer a.b.c');
  });
});

describe('signIn', () => {
  const redirectUrl = `kelvarapp://Main?tkn=${TEST_TOKEN}`;

  it('records the marker, then opens the sign-in page for the app redirect and routes the result inside the app', async () => {
    const manager = makeManager();
    const routed: string[] = [];
    const stop = onAuthRedirect((url) => routed.push(url));
    browser.isInAppBrowserAvailable.mockResolvedValue(true);
    browser.openAuthSession.mockImplementation(async () => {
      expect(secureItems.has('KelvarVorn.pendingSignIn')).toBe(true);
      return { type: 'success', url: redirectUrl };
    });

    await manager.signIn();
    stop();

    expect(browser.openAuthSession).toHaveBeenCalledWith(
      `${API_BASE_URL}/oauth/authorize?type=mobile`,
      'kelvarapp://Main',
    );
    expect(routed).toEqual([redirectUrl]);
    expect(browser.openSystemBrowser).not.toHaveBeenCalled();
    await expect(consumePendingSignIn()).resolves.toBe(true);
  });

  it.each([
    ['is cancelled', () => browser.openAuthSession.mockResolvedValue({ type: 'cancel' }), []],
    ['is dismissed', () => browser.openAuthSession.mockResolvedValue({ type: 'dismiss' }), []],
    ['ends without an address', () => browser.openAuthSession.mockResolvedValue({ type: 'success' }), []],
    ['fails', () => browser.openAuthSession.mockRejectedValue(new Error('no activity')), [['error: ', 'no activity']]],
  ])('routes nothing and clears the marker when the page %s', async (_name, ending, logged) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager();
    const listener = jest.fn();
    const stop = onAuthRedirect(listener);
    browser.isInAppBrowserAvailable.mockResolvedValue(true);
    ending();
    await manager.signIn();
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(browser.openSystemBrowser).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(secureItems.has('KelvarVorn.pendingSignIn')).toBe(false);
    await expect(consumePendingSignIn()).resolves.toBe(false);
    expect(consoleError.mock.calls).toEqual(logged);
    jest.restoreAllMocks();
  });

  it('falls back to the system browser with a warning when the in-app browser is unavailable', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = makeManager();
    browser.isInAppBrowserAvailable.mockResolvedValue(false);
    await manager.signIn();
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(browser.openSystemBrowser).toHaveBeenCalledWith(`${API_BASE_URL}/oauth/authorize?type=mobile`);
    expect(browser.openAuthSession).not.toHaveBeenCalled();
    expect(secureItems.has('KelvarVorn.pendingSignIn')).toBe(true);
    consoleWarn.mockRestore();
  });

  it('logs a failing browser and resolves', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager();
    browser.isInAppBrowserAvailable.mockResolvedValue(true);
    browser.openAuthSession.mockRejectedValue(new Error('no activity'));
    await expect(manager.signIn()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('error: ', 'no activity');
    consoleError.mockRestore();
  });
});

describe('requestBiometricSignIn', () => {
  beforeEach(() => secureItems.set('KelvarVorn.uuid', TEST_UUID));

  it.each([
    ['no sensor', biometrics({ isSensorAvailable: jest.fn(async () => ({ available: false })) }), []],
    ['no sensor kind', biometrics({ isSensorAvailable: jest.fn(async () => ({ available: true })) }), []],
    ['a cancelled prompt', biometrics({ simplePrompt: jest.fn(async () => ({ success: false })) }), []],
    [
      'a failing prompt',
      biometrics({ simplePrompt: jest.fn(async () => Promise.reject(new Error('lockout'))) }),
      [['error: ', 'lockout']],
    ],
    [
      'a failing sensor check',
      biometrics({ isSensorAvailable: jest.fn(async () => Promise.reject(new Error('x'))) }),
      [['error: ', 'x']],
    ],
  ])('with %s gives true and dispatches nothing', async (_name, facility, logged) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager(facility);
    await expect(manager.requestBiometricSignIn()).resolves.toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleError.mock.calls).toEqual(logged);
    consoleError.mockRestore();
  });

  it('loads the user with the stored uuid once the prompt is confirmed', async () => {
    answer('GET /api/users/:uuid', user({ id: 'rec-1', firstName: 'Ana', userTags: { uuid: TEST_UUID } }));
    const requested = recordRequests({ path: /^\/api\/users\// });
    const manager = makeManager();
    const signedIn = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => store.getState().user.user.id && (stop(), resolve()));
    });
    await expect(manager.requestBiometricSignIn()).resolves.toBe(true);
    expect(store.getState().user.isLoading).toBe(true);
    await signedIn;
    expect(requested.map((request) => request.path)).toEqual([`/api/users/${TEST_UUID}`]);
  });

  it('loads nothing when no uuid is stored', async () => {
    secureItems.clear();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const manager = makeManager();
    await expect(manager.requestBiometricSignIn()).resolves.toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('error: ', 'No stored user to sign in');
    consoleError.mockRestore();
  });
});

describe('the biometric prompt text', () => {
  afterEach(() => i18n.changeLanguage('ptBR'));

  it.each<[string, BiometryType, string]>([
    ['ptBR', 'face', 'Posicione seu rosto em frente a câmera para continuar'],
    ['ptBR', 'fingerprint', 'Pressione sua digital no sensor para continuar'],
    ['ptBR', 'biometrics', 'Pressione sua digital no sensor para continuar'],
    ['enUS', 'face', 'Position your face in front of the camera to continue'],
    ['enUS', 'fingerprint', 'Press your fingerprint on the sensor to continue'],
    ['enUS', 'biometrics', 'Press your fingerprint on the sensor to continue'],
  ])('in %s for the %s kind', async (language, kind, text) => {
    await i18n.changeLanguage(language);
    const facility = biometrics({ isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: kind })) });
    const manager = makeManager(facility);
    expect(manager.getMessage(kind)).toBe(text);
    failNext('GET /api/users/:uuid', 404);
    secureItems.set('KelvarVorn.uuid', TEST_UUID);
    await manager.requestBiometricSignIn();
    expect(facility.simplePrompt).toHaveBeenCalledWith({ promptMessage: text });
  });
});

describe('signOut', () => {
  it('dispatches the sign-out without waiting, leaving storage and slice reset', async () => {
    const manager = makeManager();
    secureItems.set('KelvarVorn.token', TEST_TOKEN);
    setAuthorizationHeader(TEST_TOKEN);
    expect(manager.signOut()).toBeUndefined();
    expect(dispatchedTypes()).toEqual(['thunk']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureItems.size).toBe(0);
    expect(vornApi.defaults.headers.common.authorization).toBeUndefined();
  });
});
