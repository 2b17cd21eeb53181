import { clearPendingSignIn, consumePendingSignIn, PENDING_SIGN_IN_TTL_MS, recordPendingSignIn } from './pendingSignIn';

jest.mock('../platform/secureStorage');
const { secureItems } =
  jest.requireMock<typeof import('../platform/__mocks__/secureStorage')>('../platform/secureStorage');

const T0 = 1_700_000_000_000;
let now = T0;
beforeEach(() => {
  secureItems.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the pending sign-in marker', () => {
  it('is consumed once while valid', async () => {
    await recordPendingSignIn();
    now += PENDING_SIGN_IN_TTL_MS - 1;
    await expect(consumePendingSignIn()).resolves.toBe(true);
    await expect(consumePendingSignIn()).resolves.toBe(false);
    expect(secureItems.size).toBe(0);
  });

  it('is refused, and removed, once expired', async () => {
    await recordPendingSignIn();
    now += PENDING_SIGN_IN_TTL_MS + 1;
    await expect(consumePendingSignIn()).resolves.toBe(false);
    expect(secureItems.size).toBe(0);
  });

  it('expires within five minutes', async () => {
    await recordPendingSignIn();
    now += 5 * 60 * 1000 + 1;
    await expect(consumePendingSignIn()).resolves.toBe(false);
  });

  it('is refused once cleared', async () => {
    await recordPendingSignIn();
    await clearPendingSignIn();
    await expect(consumePendingSignIn()).resolves.toBe(false);
    expect(secureItems.size).toBe(0);
  });

  it('is refused when no sign-in was started', async () => {
    await expect(consumePendingSignIn()).resolves.toBe(false);
  });

  it('gives true to only one of two checks made at the same time', async () => {
    await recordPendingSignIn();
    await expect(Promise.all([consumePendingSignIn(), consumePendingSignIn()])).resolves.toEqual([true, false]);
  });

  it.each(['not json', '{"expiresAt":"soon"}', '{}'])('is refused when the stored marker is %s', async (stored) => {
    secureItems.set('KelvarVorn.pendingSignIn', stored);
    await expect(consumePendingSignIn()).resolves.toBe(false);
    expect(secureItems.size).toBe(0);
  });
});
