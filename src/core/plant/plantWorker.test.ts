import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { answer, fail, failNext, page, plant, plantOverview, plantsOverview, recordRequests, settle } from '@test/kit';
import { SIGNED_OUT } from '../store/sessionActions';
import { createAppStore } from '../store/store';
import { plantActions, setPlantStateAction } from './plantSlice';

const NBSP = '\u00a0';
const SHOWN_FIGURES = {
  currentPower: '7 kW',
  energyGeneratedToday: '1 kWh',
  totalEnergyGenerated: '2 MWh',
  repayment: 'R$ 1,00',
};
const overviewWithSavings = (savings: number) => plantsOverview({ metrics: { totalSavings: { value: savings } } });

// Answers the all-plants overview: first the scripted failures, then successes; gives the number of calls.
function serveOverviews(statuses: number[], savings = 999) {
  answer('GET /api/plants/overview', overviewWithSavings(savings));
  failNext('GET /api/plants/overview', statuses, { code: 'unavailable' });
  const sent = recordRequests({ path: '/api/plants/overview' });
  return () => sent.length;
}

function recordAnswers(store: ReturnType<typeof createAppStore>) {
  const answers: { type: string; at: number }[] = [];
  store.runSaga(function* () {
    for (;;) {
      const action: { type: string } = yield take([
        plantActions.GET_PLANTS_OVERVIEW_SUCCESS.type,
        plantActions.GET_PLANTS_OVERVIEW_FAILURE.type,
        plantActions.GET_PLANT_OVERVIEW_SUCCESS.type,
        plantActions.GET_PLANT_OVERVIEW_FAILURE.type,
      ]);
      answers.push({ type: action.type, at: Date.now() });
    }
  });
  return answers;
}

// Promise plumbing stays real so that requests complete; only the clock is driven by the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Every case here fails at least once, and each retry writes its line.
describe('plants overview worker', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('gives one success after four failures and four pauses of 2000 ms, logging each retry safely', async () => {
    const calls = serveOverviews([500, 500, 503, 500]);
    const store = createAppStore();
    const answers = recordAnswers(store);
    const start = Date.now();
    store.dispatch(plantActions.GET_PLANTS_OVERVIEW());
    expect(store.getState().plant.loadingOverview).toBe(true);

    for (let pause = 0; pause < 4; pause += 1) {
      await settle();
      expect(answers).toEqual([]);
      await jest.advanceTimersByTimeAsync(2000);
    }
    await settle();

    expect(calls()).toBe(5);
    expect(answers).toEqual([{ type: plantActions.GET_PLANTS_OVERVIEW_SUCCESS.type, at: start + 8000 }]);
    expect(store.getState().plant).toMatchObject({
      loadingOverview: false,
      plantsOverview: { totalSavings: `R$${NBSP}999,00` },
    });
    const lines = errors.mock.calls.map((args) => args.join(' '));
    expect(lines).toHaveLength(4);
    lines.forEach((line, attempt) => {
      expect(line).toMatch(new RegExp(`^retrying ${attempt} `));
      expect(line).toContain('GET /api/plants/overview');
      expect(line).toMatch(/status 50[03]/);
      expect(line).toContain('code unavailable');
    });
    errors.mock.calls.flat().forEach((arg) => expect(typeof arg).toBe('string'));
  });

  it('gives one failure after five failures and keeps the earlier figures', async () => {
    serveOverviews([], 45678.9);
    const store = createAppStore();
    const answers = recordAnswers(store);
    store.dispatch(plantActions.GET_PLANTS_OVERVIEW());
    await settle();
    const calls = serveOverviews([500, 500, 500, 500, 500]);
    store.dispatch(plantActions.GET_PLANTS_OVERVIEW());
    for (let pause = 0; pause < 6; pause += 1) {
      await settle();
      await jest.advanceTimersByTimeAsync(2000);
    }

    expect(calls()).toBe(5);
    expect(answers.map((answer) => answer.type)).toEqual([
      plantActions.GET_PLANTS_OVERVIEW_SUCCESS.type,
      plantActions.GET_PLANTS_OVERVIEW_FAILURE.type,
    ]);
    expect(errors).toHaveBeenCalledTimes(4);
    expect(store.getState().plant).toMatchObject({
      loadingOverview: false,
      plantsOverview: { totalSavings: `R$${NBSP}45,68 mil` },
    });
  });

  it('retries a body without metrics like a failed request', async () => {
    answer('GET /api/plants/overview', ({ call }) => (call === 0 ? { updatedAt: 'x' } : overviewWithSavings(0)));
    const sent = recordRequests({ path: '/api/plants/overview' });
    const store = createAppStore();
    const answers = recordAnswers(store);
    store.dispatch(plantActions.GET_PLANTS_OVERVIEW());
    await settle();
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(sent).toHaveLength(2);
    expect(answers.map((answer) => answer.type)).toEqual([plantActions.GET_PLANTS_OVERVIEW_SUCCESS.type]);
    expect(errors.mock.calls).toEqual([['retrying 0', 'The overview answer has no metrics list']]);
  });

  it.each([
    ['a second request', () => plantActions.GET_PLANTS_OVERVIEW(), 2, [plantActions.GET_PLANTS_OVERVIEW_SUCCESS.type]],
    ['a sign-out', () => SIGNED_OUT(), 1, []],
  ])('%s during a pause cancels the running task', async (_name, interrupt, expectedCalls, expectedAnswers) => {
    const calls = serveOverviews([500], 999);
    const store = createAppStore();
    const answers = recordAnswers(store);
    store.dispatch(plantActions.GET_PLANTS_OVERVIEW());
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(interrupt());
    await settle();
    await jest.advanceTimersByTimeAsync(10000);
    await settle();

    expect(calls()).toBe(expectedCalls);
    expect(answers.map((answer) => answer.type)).toEqual(expectedAnswers);
    expect(errors.mock.calls.map(([prefix]) => prefix)).toEqual(['retrying 0']);
  });
});

describe('one-plant overview worker', () => {
  const chosen = (id: string) => plant({ id, name: `Plant ${id}` });

  function servePlants(delays: Record<string, number>, failing: string[] = []) {
    answer('GET /api/plants/:id/overview', async ({ params }) => {
      const id = String(params.id);
      await delay(delays[id] ?? 0);
      return failing.includes(id) ? fail(500) : plantOverview({ metrics: { currentPower: { value: Number(id) } } });
    });
    answer('GET /api/plants/:id', ({ params }) => ({ name: `Plant ${params.id}` }));
    answer('GET /api/plants/:id/devices', page([], { limit: 10, withCount: true }));
  }

  it('stores only the second of two requests, even when the first answers last', async () => {
    servePlants({ '1': 60, '2': 0 });
    const store = createAppStore();
    const answers = recordAnswers(store);
    store.dispatch(setPlantStateAction({ plant: chosen('2') }));
    store.dispatch(plantActions.GET_PLANT_OVERVIEW({ id: '1' }));
    store.dispatch(plantActions.GET_PLANT_OVERVIEW({ id: '2' }));
    expect(store.getState().plant).toMatchObject({ loadingOverview: true, status: 'pending' });
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    expect(answers.map((answer) => answer.type)).toEqual([plantActions.GET_PLANT_OVERVIEW_SUCCESS.type]);
    expect(store.getState().plant).toMatchObject({
      plantOverview: { currentPower: '2 kW' },
      loadingOverview: false,
      status: 'success',
    });
  });

  it('gives a failure at once and keeps the figures', async () => {
    servePlants({}, ['3']);
    const store = createAppStore();
    store.dispatch(setPlantStateAction({ plant: chosen('3') }));
    store.dispatch(plantActions.GET_PLANT_OVERVIEW_SUCCESS(SHOWN_FIGURES, '3'));
    store.dispatch(plantActions.GET_PLANT_OVERVIEW({ id: '3' }));
    await settle();
    expect(store.getState().plant).toMatchObject({
      plantOverview: SHOWN_FIGURES,
      loadingOverview: false,
      status: 'error',
    });
  });

  it('drops an overview that arrives after another plant was chosen', async () => {
    servePlants({ '4': 50 });
    const store = createAppStore();
    store.dispatch(setPlantStateAction({ plant: chosen('4') }));
    store.dispatch(plantActions.GET_PLANT_OVERVIEW({ id: '4' }));
    store.dispatch(setPlantStateAction({ plant: chosen('5') }));
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    expect(store.getState().plant).toMatchObject({
      plant: { id: '5' },
      plantOverview: {},
      loadingOverview: false,
      status: 'pending',
    });
  });
});
