import {
  answer,
  device,
  fail,
  forecastDays,
  holdNext,
  page,
  plant as plantRecord,
  plantOverview,
  rule,
  settle,
  weatherForecast,
  type Route,
} from '@test/kit';
import { getAllDevices } from '../device/deviceSlice';
import { ErrorHandler } from '../error/ErrorHandler';
import { i18n } from '../../i18n';
import { measurementActions } from '../measurement/measurementSlice';
import { withSavedPlants } from '../plant/savedPlants';
import {
  plantActions,
  setPlantStateAction,
  submitPlantRegistrationAction,
  submitPlantUpdateAction,
} from '../plant/plantSlice';
import { ruleActions } from '../rule/ruleSlice';
import { weatherActions } from '../weather/weatherSlice';
import { createAppStore, type AppStore, type RootState } from './store';

const PLANTS = { a: plantRecord({ id: 'a', name: 'Plant a' }), b: plantRecord({ id: 'b', name: 'Plant b' }) };
type PlantKey = keyof typeof PLANTS;
const info = (id: string) => ({ name: `Plant ${id}`, description: `record ${id}` });
const SAVED = Object.fromEntries(['a', 'n'].map((id) => [id, plantRecord({ id, name: `Plant ${id} renamed` })]));
const saved = (id: string) => SAVED[id];
const DEVICES = { a: device({ id: 'a1' }), b: device({ id: 'b1' }) };
const forecastOf = (latitude: string) =>
  weatherForecast({
    forecast: { forecastday: forecastDays(1, () => ({ day: { condition: { icon: `//${latitude}` } } })) },
  });
const POINTS = [{ time: '2024-03-01T12:00:00.000Z', value: 4 }];
const RULES = page([rule({ id: 'ra' })], { limit: 10 });

// Every per-plant answer, told apart by plant (the forecast by its latitude, "-1" for plant a). While `failing.a` is
// set, plant a's answers fail.
const failing = { a: false };
function servePlatform() {
  const forPlant = (id: unknown, body: () => unknown) => (failing.a && String(id) === 'a' ? fail(500) : body());
  answer('GET /api/plants/:id/devices', ({ params }) =>
    forPlant(params.id, () => page([DEVICES[String(params.id) as PlantKey]], { limit: 10, withCount: true })),
  );
  answer('GET /api/plants/:id', ({ params }) => forPlant(params.id, () => info(String(params.id))));
  answer('GET /api/plants/:id/overview', ({ params }) =>
    forPlant(params.id, () => plantOverview({ metrics: { currentPower: { value: 7 } } })),
  );
  answer('GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude', ({ params }) =>
    forPlant(params.latitude === '-1' ? 'a' : 'b', () => forecastOf(String(params.latitude))),
  );
  answer('GET /api/measurement/plants/:id/flow-of-energy', ({ params }) =>
    forPlant(params.id, () => ({ flow: params.id })),
  );
  answer('GET /api/measurement/plants/:id/history', ({ params }) => forPlant(params.id, () => ({ data: POINTS })));
  answer('GET /api/plants/:id/rules', ({ params }) => forPlant(params.id, () => RULES));
  answer('PUT /api/plants/:id', ({ params }) => saved(String(params.id)));
  answer('POST /api/plants', saved('n'));
}

async function choose(store: AppStore, id: PlantKey) {
  void store.dispatch(setPlantStateAction({ plant: PLANTS[id] }));
  await settle();
}

// A store with plant a chosen and loaded.
async function storeWithPlantA() {
  failing.a = false;
  servePlatform();
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  await choose(store, 'a');
  return store;
}

interface Operation {
  // The request held back.
  route: Route;
  // Asks it for plant a (the registration: with no plant chosen).
  start: (store: AppStore) => unknown;
  // What its answer would change.
  shown: (state: RootState) => unknown;
  // That, once its answer landed for the current plant.
  landed: unknown;
}

const LOADS: [string, Operation][] = [
  [
    'the weather forecast',
    {
      route: 'GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude',
      start: (store) =>
        store.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: 'a', latitude: '-1', longitude: '5' })),
      shown: (state) => state.weather,
      landed: { weatherForecasts: forecastOf('-1'), isLoading: false, status: 'success' },
    },
  ],
  [
    'the device list',
    {
      route: 'GET /api/plants/:id/devices',
      start: (store) => store.dispatch(getAllDevices({ plantId: 'a' })),
      shown: (state) => state.device,
      landed: expect.objectContaining({ devices: [DEVICES.a], status: 'success', loadingDevices: false }),
    },
  ],
  [
    "the plant's figures",
    {
      route: 'GET /api/plants/:id/overview',
      start: (store) => store.dispatch(plantActions.GET_PLANT_OVERVIEW({ id: 'a' })),
      // The load ends either way.
      shown: ({ plant }) => ({ plantOverview: plant.plantOverview, status: plant.status }),
      landed: { plantOverview: expect.objectContaining({ currentPower: '7 kW' }), status: 'success' },
    },
  ],
  [
    "the plant's record",
    {
      route: 'GET /api/plants/:id',
      start: (store) => store.dispatch(setPlantStateAction({ plant: PLANTS.a })),
      shown: (state) => state.plant.plantInfo,
      landed: info('a'),
    },
  ],
  [
    'the energy flow',
    {
      route: 'GET /api/measurement/plants/:id/flow-of-energy',
      start: (store) => store.dispatch(measurementActions.GET_ENERGY_FLOW({ id: 'a' })),
      shown: (state) => state.measurement,
      landed: expect.objectContaining({ energyFlow: { flow: 'a' }, status: 'success' }),
    },
  ],
  [
    'the energy history',
    {
      route: 'GET /api/measurement/plants/:id/history',
      start: (store) =>
        store.dispatch(
          measurementActions.GET_OUTPUT_ENERGY_HISTORY({
            id: 'a',
            dateFrom: '2024-03-01T03:00:00.000Z',
            dateTo: '2024-03-02T02:59:59.999Z',
            variables: 'acActivePower',
            groupBy: 900000,
          }),
        ),
      shown: (state) => state.measurement,
      landed: expect.objectContaining({ energyOutputHistory: POINTS, status: 'success' }),
    },
  ],
  [
    'the rules',
    {
      route: 'GET /api/plants/:id/rules',
      start: (store) => store.dispatch(ruleActions.GET_RULES_BY_PLANT({ plantId: 'a' })),
      shown: (state) => state.rule,
      landed: expect.objectContaining({ rules: RULES, status: 'success' }),
    },
  ],
];

const SAVES: [string, Operation][] = [
  [
    "a plant's update",
    {
      route: 'PUT /api/plants/:id',
      start: (store) => store.dispatch(submitPlantUpdateAction()),
      shown: ({ plant }) => ({ plant: plant.plant, plantInfo: plant.plantInfo }),
      landed: { plant: saved('a'), plantInfo: saved('a') },
    },
  ],
  [
    "a new plant's registration",
    {
      route: 'POST /api/plants',
      start: (store) => {
        store.dispatch(plantActions.CLEAN_PLANT_STATE());
        return store.dispatch(submitPlantRegistrationAction());
      },
      shown: (state) => ({ plant: state.plant.plant?.id, devices: state.device.devices }),
      landed: { plant: 'n', devices: [] },
    },
  ],
];

// What a late answer must leave alone: what its operation shows, the current plant and the toasts.
const seen = (store: AppStore, operation: Operation) => {
  const state = store.getState();
  return { shown: operation.shown(state), plant: state.plant.plant?.id, toasts: state.toast.toasts };
};

// Asks for plant a with the answer held, chooses plant b, then lets the answer in.
async function answerAfterPlantB(operation: Operation, fails = false) {
  const store = await storeWithPlantA();
  const held = holdNext(operation.route);
  void operation.start(store);
  await settle();
  expect(held.held()).toBe(true);
  await choose(store, 'b');
  const before = seen(store, operation);
  expect(before.plant).toBe('b');
  failing.a = fails;
  held.release();
  await settle();
  return { store, before };
}

describe('an answer bound to a plant', () => {
  it.each([...LOADS, ...SAVES])('%s lands while its plant is current', async (_name, operation) => {
    const store = await storeWithPlantA();
    void operation.start(store);
    await settle();
    expect(operation.shown(store.getState())).toEqual(operation.landed);
    expect(store.getState().toast.toasts).toEqual([]);
  });

  it.each([...LOADS, ...SAVES])('%s for a plant no longer current changes nothing', async (_name, operation) => {
    const { store, before } = await answerAfterPlantB(operation);
    expect(seen(store, operation)).toEqual(before);
  });

  it.each(LOADS)(
    '%s failing for a plant no longer current changes nothing and tells nothing',
    async (_name, operation) => {
      const { store, before } = await answerAfterPlantB(operation, true);
      expect(seen(store, operation)).toEqual(before);
    },
  );
});

describe('a late save of another plant', () => {
  const [, update] = SAVES[0];

  it("updates that plant's rows and leaves the current plant and its paths", async () => {
    const { store } = await answerAfterPlantB(update);
    const rows = withSavedPlants([PLANTS.a, PLANTS.b], store.getState().plant.savedPlants);
    expect(rows.map((row) => row.name)).toEqual(['Plant a renamed', 'Plant b']);
    // The rest of the row stays as the list loaded it.
    expect(rows[0]).toEqual({ ...PLANTS.a, name: 'Plant a renamed', description: saved('a').description });
    expect(rows[1]).toBe(PLANTS.b);
    expect(store.getState().plant).toMatchObject({ plant: PLANTS.b, plantInfo: info('b') });
  });

  it('is told once when it fails', async () => {
    const store = await storeWithPlantA();
    answer('PUT /api/plants/:id', () => fail(500));
    const held = holdNext('PUT /api/plants/:id');
    void store.dispatch(submitPlantUpdateAction());
    await settle();
    await choose(store, 'b');
    held.release();
    await settle();
    expect(store.getState().toast.toasts).toEqual([
      expect.objectContaining({ type: 'error', message: i18n.t('Toast.errorGeneral') }),
    ]);
    expect(store.getState().plant.plant).toBe(PLANTS.b);
  });
});
