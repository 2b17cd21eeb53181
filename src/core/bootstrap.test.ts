import { answer, fail, failNext, TEST_TOKEN, TEST_UUID } from '@test/kit';
import { vornApi } from './http/vornApi';
import { AuthManager, store } from './bootstrap';
import { listenerMiddleware } from './store/listenerMiddleware';
import { getUserAction, logoutAction } from './user/userSlice';

jest.mock('./platform/secureStorage');
jest.mock('./platform/biometrics', () => ({
  createBiometrics: () => ({
    isSensorAvailable: async () => ({ available: false }),
    simplePrompt: async () => ({ success: false }),
  }),
}));
const { secureItems } =
  jest.requireMock<typeof import('./platform/__mocks__/secureStorage')>('./platform/secureStorage');

// The status may show either the rejected load or the reset, whichever reached the slice last.
const { status: _status, ...initialUser } = store.getState().user;

// Resolves once the given number of sign-outs have finished.
function signOutsFinished(count: number) {
  let seen = 0;
  return new Promise<number>((resolve) => {
    const stop = listenerMiddleware.startListening({
      actionCreator: logoutAction.fulfilled,
      effect: () => {
        seen += 1;
        if (seen === count) {
          stop();
          resolve(seen);
        }
      },
    });
  });
}

describe('a 401 answer', () => {
  beforeEach(async () => {
    secureItems.clear();
    await AuthManager.initializeContext(TEST_TOKEN);
  });

  it('to the user load signs out: storage cleared, slice reset, header removed; the load still rejects', async () => {
    failNext(`GET /api/users/${TEST_UUID}`, 401);
    expect(secureItems.size).toBe(2);
    expect(store.getState().user.token).toBe(TEST_TOKEN);
    const signedOut = signOutsFinished(1);

    const load = await store.dispatch(getUserAction({ userId: TEST_UUID }));
    expect(load.type).toBe('userSlice/getUser/rejected');
    await signedOut;

    expect(secureItems.size).toBe(0);
    expect(store.getState().user).toMatchObject(initialUser);
    expect(vornApi.defaults.headers.common.authorization).toBeUndefined();
  });

  it('twice in a row signs out twice without harm', async () => {
    answer('GET /api/integrations', () => fail(401));
    const signedOut = signOutsFinished(2);
    await Promise.all([
      vornApi.get('/api/integrations').catch(() => 1),
      vornApi.get('/api/integrations').catch(() => 2),
    ]);
    await expect(signedOut).resolves.toBe(2);
    expect(secureItems.size).toBe(0);
    expect(store.getState().user).toMatchObject(initialUser);
  });
});
