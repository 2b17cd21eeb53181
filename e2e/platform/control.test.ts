/*
 * Drives the endpoints under /__control/ over HTTP and checks their effect on the ordinary API
 * routes. One platform serves nearly all the tests, so a hook before each of them reseeds the data
 * and empties the request log. Failure rules are used up by the requests of the test that adds
 * them. The clock tests put the shared clock back afterwards, and a nested group runs a second
 * platform whose time moves by hand.
 */
import { FIXED_NOW } from './clock';
import { startForTests } from './testPlatform';

const stand = startForTests();

/**
 * With `body` undefined the request goes out with no body at all, which the clock's refusal table
 * relies on. `on` picks the platform, the shared one by default.
 */
const control = (method: string, name: string, body?: unknown, on = stand) =>
  fetch(`${on.platform.url}/__control/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeEach(async () => {
  await control('POST', 'reset');
  // The log test compares the whole list, so entries left by earlier tests would break it.
  await control('DELETE', 'requests');
});

describe('test controls', () => {
  it('fails the next answer to a path once by default, then answers normally', async () => {
    // The rule names neither a code nor a count: internalError is the default for 500, and the
    // second request already gets 200.
    expect((await control('POST', 'fail', { path: '/api/plants/overview', status: 500 })).status).toBe(201);
    const failed = await stand.get('/api/plants/overview');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ code: 'internalError' });
    expect((await stand.get('/api/plants/overview')).status).toBe(200);
  });

  it('matches a prefix, a method and a count, and can carry a code', async () => {
    // The two uses are counted across all matching paths: /api/plants takes one,
    // /api/plants/overview the other, and the third request is answered normally.
    await control('POST', 'fail', { method: 'GET', path: '/api/plants*', status: 401, times: 2 });
    const statuses = [];
    for (const url of ['/api/plants', '/api/plants/overview', '/api/plants'])
      statuses.push((await stand.get(url)).status);
    expect(statuses).toEqual([401, 401, 200]);
    // An explicit code replaces notFound, the default for 404.
    await control('POST', 'fail', { path: '/api/users/*', status: 404, code: 'userNotFound' });
    expect(await (await stand.get(`/api/users/${stand.platform.state().signInUuids[0]}`)).json()).toMatchObject({
      code: 'userNotFound',
    });
  });

  it('delays an answer without failing it', async () => {
    await control('POST', 'fail', { path: '/api/plants/overview', delayMs: 300 });
    const started = Date.now();
    const answer = await stand.get('/api/plants/overview');
    expect(answer.status).toBe(200);
    // Allows 20 ms below the requested 300 for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // In order: no path, a path without its leading slash, neither status nor delay, and a status
  // below 100.
  it.each([
    [{ status: 500 }],
    [{ path: 'api', status: 500 }],
    [{ path: '/api/plants' }],
    [{ path: '/api/plants', status: 42 }],
  ])('refuses the rule %j', async (rule) => {
    const answer = await control('POST', 'fail', rule);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'invalidBody' });
  });

  it('logs each request with its query, body, authorization and status, until cleared', async () => {
    await stand.send('POST', '/api/support', { title: 'Inversor parado', description: 'Sem geração desde ontem.' });
    // A bare fetch carries no authorization, so it is answered 401, and the refused request is
    // logged all the same.
    await fetch(`${stand.platform.url}/api/plants?name=Sol+Ilha&page=2`);
    const log = await (await control('GET', 'requests')).json();
    // Exact equality also shows that control calls stay out of the log, including the one reading
    // it. `search` keeps the "+" as sent, while `query` decodes it to a space.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/support',
        body: { title: 'Inversor parado', description: 'Sem geração desde ontem.' },
        authorization: true,
        status: 201,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/plants',
        search: '?name=Sol+Ilha&page=2',
        query: { name: 'Sol Ilha', page: '2' },
        authorization: false,
        status: 401,
      }),
    ]);
    await control('DELETE', 'requests');
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
  });

  describe('the clock', () => {
    // Later tests share this platform, so a moved clock must not leak into them.
    afterEach(() => control('POST', 'clock', { now: new Date(FIXED_NOW).toISOString() }));

    // The times of the ten-minute points of 1 January 2027 (São Paulo) on a stand-in's first plant.
    const newYearsDay = async (on: typeof stand) => {
      const plant = on.platform.state().plants[0];
      // Midnight in São Paulo is 03:00 UTC, so the local day ends at 02:59:59.999Z on the next
      // date. 600000 is ten minutes in milliseconds.
      const day = new URLSearchParams({
        dateFrom: '2027-01-01T03:00:00.000Z',
        dateTo: '2027-01-02T02:59:59.999Z',
        variables: 'acActivePower',
        groupBy: '600000',
      });
      const history = await (await on.get(`/api/measurement/plants/${plant.id}/history?${day}`)).json();
      return history.data.map((point: { time: string }) => point.time);
    };

    it('moves to an instant and seeds the data anew at it', async () => {
      const answer = await control('POST', 'clock', { now: '2027-01-01T00:05:00-03:00' });
      // The answer gives the instant in UTC and shows that the seed's name is kept.
      expect(await answer.json()).toEqual({ now: '2027-01-01T03:05:00.000Z', seed: 'demo' });
      const alarms = stand.platform.state().alarms.map((alarm) => Date.parse(alarm.time));
      expect(Math.max(...alarms)).toBeLessThanOrEqual(Date.parse('2027-01-01T03:05:00Z'));
      // The lower bound is exactly 30 days before the new instant.
      expect(Math.min(...alarms)).toBeGreaterThan(Date.parse('2026-12-02T03:05:00Z'));
      // The new day's history stops at the clock: five minutes past midnight, one ten-minute point.
      expect(await newYearsDay(stand)).toEqual(['2027-01-01T03:00:00.000Z']);
    });

    describe('on a clock of its own', () => {
      let wall = 0;
      // The arrow reads `wall` at each call, so assigning to the variable moves this platform's
      // time.
      const paced = startForTests({ now: () => wall });

      it('goes on from the new instant at the pace of the clock it was given', async () => {
        // The clock is set while `wall` is 0. Adding 30 minutes makes it 00:35 local, so the last
        // full ten-minute point is 00:30, or 03:30Z.
        await control('POST', 'clock', { now: '2027-01-01T00:05:00-03:00' }, paced);
        // Half an hour later on that clock: the day's history has reached 00:30.
        wall += 30 * 60_000;
        expect(await newYearsDay(paced)).toEqual([
          '2027-01-01T03:00:00.000Z',
          '2027-01-01T03:10:00.000Z',
          '2027-01-01T03:20:00.000Z',
          '2027-01-01T03:30:00.000Z',
        ]);
      });
    });

    // A missing offset, a missing `now` and a missing body all end in the same complaint.
    it.each([[{ now: '2027-01-01T00:05' }], [{}], [undefined]])('refuses %j', async (body) => {
      const answer = await control('POST', 'clock', body);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ code: 'invalidBody', message: expect.stringMatching(/offset/) });
    });
  });

  it('reset brings back the seeded data after a write', async () => {
    // The id is kept from before the delete, so the final 200 also proves that reseeding gives the
    // plant the same id.
    const plant = stand.platform.state().plants[0];
    expect((await stand.send('DELETE', `/api/plants/${plant.id}`)).status).toBe(204);
    expect((await stand.get(`/api/plants/${plant.id}`)).status).toBe(404);
    await control('POST', 'reset');
    expect((await stand.get(`/api/plants/${plant.id}`)).status).toBe(200);
  });
});
