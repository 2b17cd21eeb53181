import { http, HttpResponse } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { server } from '@test/server';
import { API_BASE_URL } from '../config/constants';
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
  it('holds the seven slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'user',
      'plant',
      'measurement',
      'weather',
      'device',
      'rule',
      'toast',
    ]);
  });

  it('starts the domain workers in their order', () => {
    expect(domainWorkers.map((worker) => worker.name)).toEqual([
      'plantWorker',
      'measurementWorker',
      'weatherWorker',
      'deviceWorker',
      'ruleWorker',
    ]);
  });

  // [worker, request action, path it asks, answer body, the answer the worker puts]
  it.each<[string, () => { type: string }, string, object, string]>([
    ['plant', () => GET_PLANTS_OVERVIEW(), '/api/plants/overview', { metrics: [] }, GET_PLANTS_OVERVIEW_SUCCESS.type],
    [
      'measurement',
      () => measurementActions.GET_ENERGY_FLOW({ id: 'p1' }),
      '/api/measurement/plants/p1/flow-of-energy',
      { flow: 'ok' },
      measurementActions.GET_ENERGY_FLOW_SUCCESS.type,
    ],
    [
      'weather',
      () => weatherActions.GET_WEATHER_FORECAST({ latitude: '-23.5', longitude: '-46.6' }),
      '/api/weatherforecasts/latitude/-23.5/longitude/-46.6',
      { forecast: { forecastday: [] } },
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
    server.use(http.get(`${API_BASE_URL}${path}`, () => HttpResponse.json(body)));
    const store = createAppStore();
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
    store.dispatch(weatherActions.GET_WEATHER_FORECAST_SUCCESS({ forecast: { forecastday: [] } }));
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
