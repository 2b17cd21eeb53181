import { delay, HttpResponse } from 'msw';
import { answer, fail, failNext, recordedBodies, recordRequests, type RecordedRequest } from '@test/kit';
import { API_BASE_URL } from '../config/constants';
import {
  REQUEST_TIMEOUT_MS,
  UNREADABLE_ANSWER,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  setUnauthorizedHandler,
  vornApi,
} from './vornApi';

let echoed: RecordedRequest[] = [];

beforeEach(() => {
  removeAuthorizationHeader();
  answer('GET /api/echo', { ok: true });
  echoed = recordRequests({ path: '/api/echo' });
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
    expect(echoed.map((request) => request.headers.authorization ?? null)).toEqual([null, 'Bearer abc.def.ghi', null]);
  });

  it('sends a body as JSON with its type, and no type without a body', async () => {
    answer('POST /api/echo', { ok: true });
    await vornApi.post('/api/echo', { name: 'Sol', count: 2 });
    await vornApi.post('/api/echo');
    await vornApi.get('/api/echo', { params: { q: 'a b', skipped: null, page: 0 } });
    await recordedBodies();
    expect(
      echoed.map(({ method, search, text, headers }) => [method, search, text, headers['content-type'] ?? null]),
    ).toEqual([
      ['POST', '', '{"name":"Sol","count":2}', 'application/json'],
      ['POST', '', '', null],
      ['GET', '?q=a+b&page=0', '', null],
    ]);
    expect(echoed.map((request) => request.headers.accept)).toEqual(Array(3).fill('application/json'));
  });

  it('signs out once on a 401 without waiting, and the caller still gets the rejection', async () => {
    let finishSignOut: () => void = () => undefined;
    const signOut = jest.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    setUnauthorizedHandler(signOut);
    failNext('GET /api/me', 401, { code: 'expired' });

    await expect(vornApi.get('/api/me')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'expired' } },
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    finishSignOut();
  });

  it.each([
    ['a 500 answer', () => fail(500, 'boom')],
    ['a network failure', () => fail('network')],
  ])('does not sign out on %s', async (_name, reply) => {
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    answer('GET /api/fail', reply);
    await expect(vornApi.get('/api/fail')).rejects.toBeDefined();
    expect(signOut).not.toHaveBeenCalled();
  });

  const text = (body: string, status = 200, type = 'application/json') =>
    new HttpResponse(body, { status, headers: { 'Content-Type': type } });

  it.each([
    ['a cut-off JSON body', () => fail('malformed')],
    ['a page of HTML', () => text('<html>proxy</html>', 200, 'text/html')],
    ['plain text', () => text('OK', 200, 'text/plain')],
  ])('rejects a successful answer with %s, keeping the answer', async (_name, reply) => {
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    answer('GET /api/odd', reply);
    const failure = await vornApi.get('/api/odd').catch((error) => error);
    expect(failure).toMatchObject({ message: UNREADABLE_ANSWER, code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
    expect(typeof failure.response.data).toBe('string');
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', () => HttpResponse.json({ items: [] }), { items: [] }],
    ['a JSON text', () => HttpResponse.json('done'), 'done'],
    ['JSON null', () => text('null'), null],
    ['no body', () => new HttpResponse(null, { status: 204 }), ''],
    ['an empty 200 body', () => text(''), ''],
  ])('reads %s as it is', async (_name, reply, expected) => {
    answer('DELETE /api/thing', reply);
    await expect(vornApi.delete('/api/thing')).resolves.toMatchObject({ data: expected });
  });

  it.each([
    [401, 1],
    [500, 0],
  ])(
    'an error answer %p with a body that is not JSON keeps its status and text (sign-outs: %p)',
    async (status, signOuts) => {
      const signOut = jest.fn();
      setUnauthorizedHandler(signOut);
      answer('GET /api/odd', () => text('<html>gateway</html>', status, 'text/html'));
      await expect(vornApi.get('/api/odd')).rejects.toMatchObject({
        response: { status, data: '<html>gateway</html>' },
      });
      expect(signOut).toHaveBeenCalledTimes(signOuts);
    },
  );

  it('does not sign out on a time-out, which carries no answer', async () => {
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    answer('GET /api/slow', async () => {
      await delay(200);
      return fail(401);
    });
    const failure = await vornApi.get('/api/slow', { timeout: 20 }).catch((error) => error);
    expect(failure.response).toBeUndefined();
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(failure.code);
    expect(signOut).not.toHaveBeenCalled();
  });
});
