import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer, device, fail, many, plant as plantRecord, recordRequests, weatherForecast } from '@test/kit';
import type { Device } from '../device/Device';
import { deviceActions, deviceInitialState } from '../device/deviceSlice';
import { measurementActions, measurementInitialState } from '../measurement/measurementSlice';
import { GET_PLANT_OVERVIEW_SUCCESS, setPlantStateAction, submitPlantRegistrationAction } from '../plant/plantSlice';
import { ruleActions, ruleInitialState } from '../rule/ruleSlice';
import { weatherActions, weatherInitialState } from '../weather/weatherSlice';
import { createAppStore } from './store';

const PLANTS = Object.fromEntries(['p1', 'p2', 'broken'].map((id) => [id, plantRecord({ id, name: `Plant ${id}` })]));
const plant = (id: string) => PLANTS[id];
// Ten devices per prefix, made once so that a list compares equal to its answer.
const DEVICES = Object.fromEntries(
  ['a', 'b', 'c'].map((prefix) => [
    prefix,
    many(10, device, (i) => ({ id: `${prefix}${i}`, parentId: `parent-${prefix}${i}` })),
  ]),
);
const devicesOf = (prefix: string, count: number): Device[] => DEVICES[prefix].slice(0, count);

type PageAnswer = { items: Device[]; totalCount: number; limit: number; count: number } | 'fail';

// Device pages per plant and page ("none" for the first); the log keeps every request in the order it went out.
function servePlants(pages: Record<string, Record<string, PageAnswer>>, delays: Record<string, number> = {}) {
  answer('GET /api/plants/:plantId/devices', async ({ params, query }) => {
    const page = query.get('page') ?? 'none';
    await delay(delays[`${String(params.plantId)} ${page}`] ?? 0);
    const reply = pages[String(params.plantId)]?.[page];
    return !reply || reply === 'fail' ? fail(500) : reply;
  });
  answer('GET /api/plants/:plantId', ({ params }) =>
    params.plantId === 'broken' ? fail(500) : { name: `Plant ${String(params.plantId)}` },
  );
  const sent = recordRequests({ path: /^\/api\/plants\/[^/]+(\/devices)?$/ });
  return () =>
    sent.map(({ path, query }) => {
      const [, , , id, devices] = path.split('/');
      return devices ? `devices ${id} ${query.page ?? 'none'}` : `plant ${id}`;
    });
}

function recordTypes(store: ReturnType<typeof createAppStore>) {
  const types: string[] = [];
  store.runSaga(function* () {
    for (;;) {
      const action: { type: string } = yield take('*');
      types.push(action.type);
    }
  });
  return types;
}

// Puts something into every per-plant slice, so that the clearing shows.
function fillPerPlantSlices(store: ReturnType<typeof createAppStore>) {
  store.dispatch(deviceActions.DEVICE_FORM_SET_DATA({ displayName: 'Draft', id: 'd1' }));
  store.dispatch(measurementActions.GET_ENERGY_FLOW_SUCCESS({ flow: 1 }));
  store.dispatch(ruleActions.GET_ACTIONS_SUCCESS([{ code: 'send_email' }]));
  store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS(weatherForecast()));
}

const onePage = (prefix: string, count: number): Record<string, PageAnswer> => ({
  none: { items: devicesOf(prefix, count), totalCount: count, limit: 10, count },
});

describe('choosing a plant', () => {
  it('clears device, measurement, rule and weather in that order, then loads devices before the plant record', async () => {
    const log = servePlants({ p1: onePage('a', 3) });
    const store = createAppStore();
    fillPerPlantSlices(store);
    const types = recordTypes(store);

    const choosing = store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    const state = store.getState();
    expect(state.device).toEqual({ ...deviceInitialState, loadingDevices: true, status: 'pending' });
    expect(state.measurement).toEqual(measurementInitialState);
    expect(state.rule).toEqual(ruleInitialState);
    expect(state.weather).toEqual(weatherInitialState);
    expect(types.filter((type) => type.endsWith('/CLEAN') || type.startsWith('deviceSlice/'))).toEqual([
      'device/CLEAN',
      'measurement/CLEAN',
      'rule/CLEAN',
      'weather/CLEAN',
      'deviceSlice/getDevices/pending',
    ]);

    await choosing;
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(store.getState().device.devices).toEqual(devicesOf('a', 3));
    expect(log()).toEqual(['devices p1 none', 'plant p1']);
  });

  it('loads the first page, then the rest at once, in page order when a later page answers first', async () => {
    const total = { totalCount: 25, limit: 10 };
    const log = servePlants(
      {
        p1: {
          none: { items: devicesOf('a', 10), ...total, count: 10 },
          '1': { items: devicesOf('b', 10), ...total, count: 10 },
          '2': { items: devicesOf('c', 5), ...total, count: 5 },
        },
      },
      { 'p1 1': 50 },
    );
    const store = createAppStore();
    await store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(log().filter((entry) => entry.startsWith('devices'))).toEqual([
      'devices p1 none',
      'devices p1 1',
      'devices p1 2',
    ]);
    expect(store.getState().device.devices).toEqual([
      ...devicesOf('a', 10),
      ...devicesOf('b', 10),
      ...devicesOf('c', 5),
    ]);
  });

  it('leaves the cleared list on a failed page and still loads when the plant record fails', async () => {
    servePlants({
      broken: {
        none: { items: devicesOf('a', 10), totalCount: 30, limit: 10, count: 10 },
        '1': onePage('b', 10).none,
        '2': 'fail',
      },
    });
    const store = createAppStore();
    await expect(store.dispatch(setPlantStateAction({ plant: plant('broken') })).unwrap()).rejects.toEqual(
      expect.any(String),
    );
    await waitFor(() => expect(store.getState().device.status).toBe('error'));
    expect(store.getState().device).toMatchObject({ devices: [], loadingDevices: false });
  });

  it('runs again for the same plant: clears and loads anew', async () => {
    const log = servePlants({ p1: onePage('a', 2) });
    const store = createAppStore();
    await store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS(weatherForecast()));

    await store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    expect(store.getState().weather).toEqual(weatherInitialState);
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(log().filter((entry) => entry === 'devices p1 none')).toHaveLength(2);
    expect(store.getState().device.devices).toEqual(devicesOf('a', 2));
  });

  it("never shows an earlier plant's devices that answer after a later plant was chosen", async () => {
    servePlants({ p1: onePage('a', 4), p2: onePage('b', 2) }, { 'p1 none': 60 });
    const store = createAppStore();
    void store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    void store.dispatch(setPlantStateAction({ plant: plant('p2') }));
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(store.getState().device).toMatchObject({ devices: devicesOf('b', 2), loadingDevices: false });
  });
});

describe('registering a plant', () => {
  it('makes the new plant current with nothing left of the plant before it: devices, measurements, rules, weather, figures', async () => {
    servePlants({ p1: onePage('a', 3) });
    const saved = plantRecord({ id: 'p-new', name: 'Usina Nova' });
    answer('POST /api/plants', saved);
    const store = createAppStore();
    await store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    await waitFor(() => expect(store.getState().device.devices).toHaveLength(3));
    store.dispatch(GET_PLANT_OVERVIEW_SUCCESS({ currentPower: '5 kW' }, 'p1'));
    fillPerPlantSlices(store);

    await store.dispatch(submitPlantRegistrationAction()).unwrap();

    const state = store.getState();
    expect(state.plant).toMatchObject({ plant: saved, plantInfo: saved, plantOverview: {} });
    expect(state.device).toEqual(deviceInitialState);
    expect(state.measurement).toEqual(measurementInitialState);
    expect(state.rule).toEqual(ruleInitialState);
    expect(state.weather).toEqual(weatherInitialState);
  });
});
