import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer as answerRoute, plantsOverview, weatherForecast } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import { deviceActions, deviceInitialState } from '../device/deviceSlice';
import { GET_PLANTS_OVERVIEW, GET_PLANTS_OVERVIEW_SUCCESS } from '../plant/plantSlice';
import { measurementActions, measurementInitialState } from '../measurement/measurementSlice';
import { ruleActions, ruleInitialState } from '../rule/ruleSlice';
import { SHOW_TOAST } from '../toast/toastSlice';
import { weatherActions, weatherInitialState } from '../weather/weatherSlice';
import { domainWorkers } from './domainWorkers';
import { SIGNED_OUT } from './sessionActions';
import { createAppStore } from './store';

describe('the state tree', () => {
  // The fields of a value that hold something: not null, undefined, false, 0, '', [] or an object of such.
  const filledPaths = (value: unknown, path: string): string[] => {
    if (value === null || value === undefined || value === false || value === 0 || value === '') return [];
    if (Array.isArray(value)) return value.length === 0 ? [] : [path];
    if (typeof value === 'object')
      return Object.entries(value).flatMap(([key, inner]) => filledPaths(inner, `${path}.${key}`));
    return [path];
  };

  it('starts signed out and empty: no token, no user, no plant, nothing loaded or loading', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state).length).toBeGreaterThan(0);
    // The device form starts on its first device type.
    expect(Object.entries(state).flatMap(([name, slice]) => filledPaths(slice, name))).toEqual([
      'device.deviceForm.deviceType',
    ]);
  });

  it('runs one worker per domain, each named after its domain', () => {
    const names = domainWorkers.map((worker) => worker.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z]+Worker$/);
  });

  // [worker, request action, path it asks, answer body, the answer the worker puts]
  it.each<[string, () => { type: string }, string, object, string]>([
    ['plant', () => GET_PLANTS_OVERVIEW(), '/api/plants/overview', plantsOverview(), GET_PLANTS_OVERVIEW_SUCCESS.type],
    [
      'measurement',
      () => measurementActions.GET_ENERGY_FLOW({ id: 'p1' }),
      '/api/measurement/plants/p1/flow-of-energy',
      { flow: 'ok' },
      measurementActions.GET_ENERGY_FLOW_SUCCESS.type,
    ],
    [
      'weather',
      () => weatherActions.GET_WEATHER_FORECAST({ plantId: 'p1', latitude: '-23.5', longitude: '-46.6' }),
      '/api/weatherforecasts/latitude/-23.5/longitude/-46.6',
      weatherForecast(),
      weatherActions.GET_WEATHER_FORECAST_SUCCESS.type,
    ],
    [
      'device',
      () => deviceActions.GET_DEVICE_TYPES(),
      '/api/devices/types',
      { items: ['meter'] },
      deviceActions.GET_DEVICE_TYPES_SUCCESS.type,
    ],
    [
      'rule',
      () => ruleActions.GET_SCHEDULES(),
      '/api/rulesschedule',
      { items: [{ code: 'to_day' }] },
      ruleActions.GET_SCHEDULES_SUCCESS.type,
    ],
  ])('the %s worker answers its request right after the store is built', async (_name, request, path, body, answer) => {
    answerRoute(`GET ${path}`, body);
    // The plant the per-plant requests are for is the current one.
    const store = storeOnPlant('p1');
    const seen: string[] = [];
    store.runSaga(function* () {
      for (;;) {
        const action: { type: string } = yield take('*');
        seen.push(action.type);
      }
    });
    store.dispatch(request());
    await waitFor(() => expect(seen).toContain(answer));
  });

  it('resets the per-plant slices on sign-out and keeps the toasts', () => {
    const store = createAppStore();
    store.dispatch(deviceActions.DEVICE_FORM_SET_DATA({ displayName: 'Roof', id: 'd1' }));
    store.dispatch(measurementActions.GET_ENERGY_FLOW_SUCCESS({ flow: 1 }));
    store.dispatch(ruleActions.GET_ACTIONS_SUCCESS([{ code: 'send_email' }]));
    store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS(weatherForecast()));
    store.dispatch(SHOW_TOAST({ message: 'kept' }));
    store.dispatch(SIGNED_OUT());
    const state = store.getState();
    expect(state).toMatchObject({
      device: deviceInitialState,
      measurement: measurementInitialState,
      rule: ruleInitialState,
      weather: weatherInitialState,
    });
    expect(state.toast.toasts.map((toast) => toast.message)).toEqual(['kept']);
  });
});
