import { http, HttpResponse, delay } from 'msw';
import { server } from '@test/server';
import { API_BASE_URL } from '../config/constants';
import {
  REQUEST_TIMEOUT_MS,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  setUnauthorizedHandler,
  vornApi,
} from './vornApi';

const seenAuthorization: (string | null)[] = [];

beforeEach(() => {
  seenAuthorization.length = 0;
  removeAuthorizationHeader();
  server.use(
    http.get(`${API_BASE_URL}/api/echo`, ({ request }) => {
      seenAuthorization.push(request.headers.get('authorization'));
      return HttpResponse.json({ ok: true });
    }),
  );
});
afterEach(() => setUnauthorizedHandler(undefined));

describe('vornApi', () => {
  it('targets the API base with the 25 s time-out', () => {
    expect(vornApi.defaults.baseURL).toBe(API_BASE_URL);
    expect(vornApi.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(25000);
  });

  it('sends the bearer header only once a token is set, and not after it is removed', async () => {
    await vornApi.get('/api/echo');
    setAuthorizationHeader('abc.def.ghi');
    await vornApi.get('/api/echo');
    removeAuthorizationHeader();
    await vornApi.get('/api/echo');
    expect(seenAuthorization).toEqual([null, 'Bearer abc.def.ghi', null]);
  });

  it('signs out once on a 401 without waiting, and the caller still gets the rejection', async () => {
    let finishSignOut: () => void = () => undefined;
    const signOut = jest.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    setUnauthorizedHandler(signOut);
    server.use(http.get(`${API_BASE_URL}/api/me`, () => HttpResponse.json({ code: 'expired' }, { status: 401 })));

    await expect(vornApi.get('/api/me')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'expired' } },
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    finishSignOut();
  });

  it.each([
    ['a 500 answer', () => HttpResponse.json({ code: 'boom' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('does not sign out on %s', async (_name, answer) => {
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    server.use(http.get(`${API_BASE_URL}/api/fail`, answer));
    await expect(vornApi.get('/api/fail')).rejects.toBeDefined();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('does not sign out on a time-out, which carries no answer', async () => {
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    server.use(
      http.get(`${API_BASE_URL}/api/slow`, async () => {
        await delay(200);
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const failure = await vornApi.get('/api/slow', { timeout: 20 }).catch((error) => error);
    expect(failure.response).toBeUndefined();
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(failure.code);
    expect(signOut).not.toHaveBeenCalled();
  });
});
