import { API_BASE_URL } from '@/core/config/constants';
import { vornApi } from '@/core/http/vornApi';
import {
  answer,
  device,
  failNext,
  forecastDays,
  holdNext,
  invitation,
  many,
  page,
  pageOf,
  plant,
  plantOverview,
  plantsOverview,
  postalCodeLookup,
  recordedBodies,
  recordRequests,
  settle,
  user,
  weatherForecast,
} from '.';

const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (error: { response?: { status: number }; code?: string }) => error.response?.status ?? error.code,
  );

describe('factories', () => {
  it('merge overrides into nested records and replace lists', () => {
    const record = plant({
      name: 'Usina Sol',
      location: { city: 'Recife' },
      tags: [{ key: 'documentId', value: 'd' }],
    });
    expect(record).toMatchObject({ name: 'Usina Sol', location: { city: 'Recife', stateId: 'SP' } });
    expect(record.tags).toEqual([{ key: 'documentId', value: 'd' }]);
    expect(device({ tags: { deviceType: ['meter'] } }).tags).toMatchObject({
      deviceType: ['meter'],
      model: ['Brisa-15K'],
    });
  });

  it('count ids per kind, from 1 in every test', () => {
    expect([plant().id, plant().id, device().id]).toEqual(['plt_1', 'plt_2', 'dev_1']);
    expect(many(3, user, (index) => ({ firstName: `U${index}` })).map((record) => record.firstName)).toEqual([
      'U0',
      'U1',
      'U2',
    ]);
  });

  it('give every record its own nested objects', () => {
    const first = invitation();
    const second = invitation();
    first.from.userTags.uuid = 'changed';
    expect(second.from.userTags.uuid).not.toBe('changed');
    expect(first.from.userTags.profile).toBe('integrator');
    expect(first.to.userTags.profile).toBe('enterprise');
  });

  it('merge overview figures by name, in the order of the defaults, and let a list replace them', () => {
    expect(plantOverview({ metrics: { repayment: { value: 0 }, extra: { value: 1, unit: 'x' } } }).metrics).toEqual([
      { name: 'currentPower', value: 12.5, unit: 'kW' },
      { name: 'energyGeneratedToday', value: 80, unit: 'kWh' },
      { name: 'totalEnergyGenerated', value: 9000, unit: 'MWh' },
      { name: 'repayment', value: 0, unit: 'R$' },
      { name: 'extra', value: 1, unit: 'x' },
    ]);
    expect(plantsOverview({ metrics: [], updatedAt: 'then' })).toEqual({ metrics: [], updatedAt: 'then' });
    expect(plantsOverview().metrics.map((metric) => metric.name)).toEqual([
      'currentPower',
      'totalEnergyGenerated',
      'totalCount',
      'totalSavings',
    ]);
  });

  it('give forecast days by position and the lookup its address', () => {
    expect(forecastDays(2, (index) => (index === 1 ? { day: { maxtemp_c: 30 } } : {}))).toEqual([
      { date: '2024-03-15', day: { maxtemp_c: 23.4, condition: { icon: '//cdn.example.com/weather/0.png' } } },
      { date: '2024-03-16', day: { maxtemp_c: 30, condition: { icon: '//cdn.example.com/weather/1.png' } } },
    ]);
    expect(weatherForecast().forecast.forecastday).toHaveLength(3);
    expect(weatherForecast({ forecast: { forecastday: [] } })).toEqual({ forecast: { forecastday: [] } });
    expect(postalCodeLookup({ uf: 'RJ' })).toMatchObject({ uf: 'RJ', localidade: 'São Paulo' });
  });

  it('cut lists into pages as the platform does', () => {
    const all = many(25, plant);
    expect(pageOf(all, 1, 10)).toMatchObject({ totalCount: 25, limit: 10, page: 1 });
    expect(pageOf(all, 2, 10).items.map((item) => item.id)).toEqual(['plt_21', 'plt_22', 'plt_23', 'plt_24', 'plt_25']);
    expect(page([device()], { withCount: true })).toEqual({
      items: [expect.objectContaining({ id: 'dev_1' })],
      totalCount: 1,
      limit: 20,
      page: 0,
      count: 1,
    });
  });
});

describe('answers and the request log', () => {
  it('records method, path, query and body in the order sent', async () => {
    answer('GET /api/plants', page([plant()]));
    answer('POST /api/plants/:id/users', async ({ body }) => ({ echoed: await body() }), { status: 201 });
    const sent = recordRequests();
    await vornApi.get('/api/plants', { params: { page: 2, name: 'Sol' } });
    await vornApi.post('/api/plants/plt_1/users', { email: 'a@b.c', role: 'guest' });
    await recordedBodies();
    expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/api/plants', query: { page: '2', name: 'Sol' }, body: undefined },
      { method: 'POST', path: '/api/plants/plt_1/users', query: {}, body: { email: 'a@b.c', role: 'guest' } },
    ]);
    expect(sent[0].search).toBe('?page=2&name=Sol');
  });

  it('narrows the log to one path', async () => {
    answer('GET /api/plants/:id', ({ params }) => plant({ id: String(params.id) }));
    const sent = recordRequests({ path: /^\/api\/plants\/plt_2$/ });
    const answers = await Promise.all(['plt_1', 'plt_2'].map((id) => vornApi.get(`/api/plants/${id}`)));
    expect(answers.map((answer) => answer.data.id)).toEqual(['plt_1', 'plt_2']);
    expect(sent.map((request) => request.path)).toEqual(['/api/plants/plt_2']);
  });

  it('answers other hosts by their full address', async () => {
    answer('PUT https://uploads.example.com/:key', undefined, { status: 204 });
    expect((await fetch('https://uploads.example.com/k1', { method: 'PUT', body: 'bytes' })).status).toBe(204);
  });
});

describe('scripted failures', () => {
  beforeEach(() => answer('GET /api/plants/overview', plantsOverview()));

  it.each([401, 500, 503])('the next answer is %i, then the route answers as before', async (status) => {
    const failed = failNext('GET /api/plants/overview', status);
    expect(await statusOf(vornApi.get('/api/plants/overview'))).toBe(status);
    expect(await statusOf(vornApi.get('/api/plants/overview'))).toBe(200);
    expect(failed()).toBe(1);
  });

  it('follows a script of failures, one per call', async () => {
    failNext('GET /api/plants/overview', [500, 'network', 401]);
    const results = [];
    for (let i = 0; i < 4; i += 1) results.push(await statusOf(vornApi.get('/api/plants/overview')));
    expect(results).toEqual([500, 'ERR_NETWORK', 401, 200]);
  });

  it('gives the platform error body, or the code asked for', async () => {
    failNext('GET /api/plants/overview', 404);
    await expect(vornApi.get('/api/plants/overview')).rejects.toMatchObject({
      response: { data: { code: 'notFound' } },
    });
    failNext('GET /api/plants/overview', 500, { code: 'unavailable' });
    await expect(vornApi.get('/api/plants/overview')).rejects.toMatchObject({
      response: { data: { code: 'unavailable' } },
    });
  });

  it.each([
    ['a cut-off JSON text when malformed', 'malformed', '{"items": ['],
    ['a 200 without a body when empty', 'empty', ''],
  ] as const)('sends %s', async (_name, kind, body) => {
    failNext('GET /api/plants/overview', kind);
    const answered = await vornApi.get('/api/plants/overview').catch((error) => error.response);
    expect(answered).toMatchObject({ status: 200, data: body });
  });

  describe('under fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('delays a slow answer by the time asked', async () => {
      failNext('GET /api/plants/overview', 'slow', { delayMs: 3000 });
      let done = false;
      void vornApi.get('/api/plants/overview').then(() => (done = true));
      await settle();
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(done).toBe(true);
    });
  });

  it('holds the next answer until released', async () => {
    const gate = holdNext('GET /api/plants/overview');
    let done = false;
    void vornApi.get('/api/plants/overview').then(() => (done = true));
    await settle();
    expect(gate.held()).toBe(true);
    expect(done).toBe(false);
    gate.release();
    await settle();
    expect(done).toBe(true);
  });
});

describe('settle', () => {
  it('lets a request answer under real timers', async () => {
    answer('GET /api/users/:uuid', user());
    let name: string | undefined;
    void vornApi.get(`${API_BASE_URL}/api/users/u1`).then((reply) => (name = reply.data.firstName));
    await settle();
    expect(name).toBe('Pessoa 1');
  });
});
