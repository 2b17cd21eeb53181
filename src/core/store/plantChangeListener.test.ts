import { delay, http, HttpResponse } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { server } from '@test/server';
import { API_BASE_URL } from '../config/constants';
import type { Device } from '../device/Device';
import { deviceActions, deviceInitialState } from '../device/deviceSlice';
import { measurementActions, measurementInitialState } from '../measurement/measurementSlice';
import type { PlantListItem } from '../plant/Plant';
import { setPlantStateAction } from '../plant/plantSlice';
import { ruleActions, ruleInitialState } from '../rule/ruleSlice';
import { weatherActions, weatherInitialState } from '../weather/weatherSlice';
import { createAppStore } from './store';

const plant = (id: string): PlantListItem => ({ id, name: `Plant ${id}`, status: 'online', tags: [] });
const device = (id: string): Device => ({ id, parentId: `parent-${id}`, name: id, status: 'online', tags: {} });
const devicesOf = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => device(`${prefix}${i}`));

type PageAnswer = { items: Device[]; totalCount: number; limit: number; count: number } | 'fail';

// Device pages per plant and page ("none" for the first); the log keeps every request in the order it went out.
function servePlants(pages: Record<string, Record<string, PageAnswer>>, delays: Record<string, number> = {}) {
  const log: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}/api/plants/:plantId/devices`, async ({ request, params }) => {
      const page = new URL(request.url).searchParams.get('page') ?? 'none';
      const key = `${String(params.plantId)} ${page}`;
      log.push(`devices ${key}`);
      await delay(delays[key] ?? 0);
      const answer = pages[String(params.plantId)]?.[page];
      if (!answer || answer === 'fail') return HttpResponse.json({ code: 'boom' }, { status: 500 });
      return HttpResponse.json(answer);
    }),
    http.get(`${API_BASE_URL}/api/plants/:plantId`, ({ params }) => {
      log.push(`plant ${String(params.plantId)}`);
      if (params.plantId === 'broken') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({ name: `Plant ${String(params.plantId)}` });
    }),
  );
  return log;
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
  store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS({ forecast: { forecastday: [] } }));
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
    expect(log).toEqual(['devices p1 none', 'plant p1']);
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
    expect(log.filter((entry) => entry.startsWith('devices'))).toEqual([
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
    store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS({ forecast: { forecastday: [] } }));

    await store.dispatch(setPlantStateAction({ plant: plant('p1') }));
    expect(store.getState().weather).toEqual(weatherInitialState);
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(log.filter((entry) => entry === 'devices p1 none')).toHaveLength(2);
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
