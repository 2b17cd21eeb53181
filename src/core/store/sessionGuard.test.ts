import { createAsyncThunk } from '@reduxjs/toolkit';
import {
  answer,
  holdNext,
  page,
  plant,
  plantOverview,
  plantsOverview,
  rule,
  settle,
  user,
  weatherForecast,
  TEST_UUID,
  type Route,
} from '@test/kit';
import { isCancel } from '../http/httpClient';
import { getAllDevices, deviceActions } from '../device/deviceSlice';
import { ErrorHandler } from '../error/ErrorHandler';
import * as http from '../http/vornApi';
import { measurementActions } from '../measurement/measurementSlice';
import { GET_PLANT_OVERVIEW, GET_PLANTS_OVERVIEW, setPlantStateAction } from '../plant/plantSlice';
import { PlantService } from '../plant/PlantService';
import { ruleActions } from '../rule/ruleSlice';
import { SHOW_TOAST } from '../toast/toastSlice';
import { getUserAction, getUserIntegrationsAction, logoutAction } from '../user/userSlice';
import { weatherActions } from '../weather/weatherSlice';
import { listenerMiddleware } from './listenerMiddleware';
import { createAppStore, type AppStore } from './store';

jest.mock('../platform/secureStorage');

const ID = 'plt_9';

// Each kind of request a session makes: the route it asks, its answer, and how it is started.
const kinds: [string, Route, unknown, (store: AppStore) => unknown][] = [
  ['the user load', 'GET /api/users/:uuid', user(), (s) => s.dispatch(getUserAction({ userId: TEST_UUID }))],
  [
    'the integrations load',
    'GET /api/integrations',
    { integrations: [{ enterpriseId: 'e-1' }] },
    (s) => s.dispatch(getUserIntegrationsAction()),
  ],
  [
    'the plant record',
    `GET /api/plants/${ID}`,
    plant({ id: ID }),
    (s) => s.dispatch(setPlantStateAction({ plant: plant({ id: ID }) })),
  ],
  [
    'the device list',
    `GET /api/plants/${ID}/devices`,
    { ...page([{ id: 'd-1' }]), count: 1 },
    (s) => s.dispatch(getAllDevices({ plantId: ID })),
  ],
  [
    'the device types',
    'GET /api/devices/types',
    { items: ['inverter'] },
    (s) => s.dispatch(deviceActions.GET_DEVICE_TYPES()),
  ],
  ['the plants overview', 'GET /api/plants/overview', plantsOverview(), (s) => s.dispatch(GET_PLANTS_OVERVIEW())],
  [
    'the plant overview',
    `GET /api/plants/${ID}/overview`,
    plantOverview(),
    (s) => s.dispatch(GET_PLANT_OVERVIEW({ id: ID })),
  ],
  [
    'the weather forecast',
    'GET /api/weatherforecasts/latitude/:lat/longitude/:lng',
    weatherForecast(),
    (s) => s.dispatch(weatherActions.GET_WEATHER_FORECAST({ plantId: ID, latitude: '-22.8', longitude: '-47.0' })),
  ],
  [
    'the energy flow',
    `GET /api/measurement/plants/${ID}/flow-of-energy`,
    { flow: 1 },
    (s) => s.dispatch(measurementActions.GET_ENERGY_FLOW({ id: ID })),
  ],
  [
    'the output history',
    `GET /api/measurement/plants/${ID}/history`,
    { data: [{ date: '2024-05-01T10:00:00Z', value: 1 }] },
    (s) =>
      s.dispatch(
        measurementActions.GET_OUTPUT_ENERGY_HISTORY({
          id: ID,
          dateFrom: '2024-05-01T03:00:00.000Z',
          dateTo: '2024-05-02T02:59:59.999Z',
          variables: 'acActivePower',
          groupBy: 900000,
        }),
      ),
  ],
  [
    'the rules',
    `GET /api/plants/${ID}/rules`,
    page([rule()]),
    (s) => s.dispatch(ruleActions.GET_RULES_BY_PLANT({ plantId: ID })),
  ],
  [
    'the rule actions',
    'GET /api/rulesaction',
    { items: [{ code: 'send_email' }] },
    (s) => s.dispatch(ruleActions.GET_ACTIONS()),
  ],
];

// The state of a store that nobody has used: signed out and empty.
const signedOutState = () => createAppStore().getState();

// Starts the request, holds its answer until the sign-out has happened, then lets it answer.
async function answerAfterSignOut(route: Route, body: unknown, start: (store: AppStore) => unknown) {
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  answer('GET /api/plants/:id/devices', { ...page([]), count: 0 });
  answer(route, body);
  const held = holdNext(route);
  void start(store);
  await settle();
  expect(held.held()).toBe(true);
  await store.dispatch(logoutAction());
  held.release();
  await settle();
  return store;
}

describe('a sign-out ends the session', () => {
  it.each(kinds)('%s answered after it leaves the store signed out and empty', async (_name, route, body, start) => {
    const store = await answerAfterSignOut(route, body, start);
    expect(store.getState()).toEqual(signedOutState());
  });

  it.each(kinds)(
    '%s leaves nothing behind even when its request is not cancelled',
    async (_name, route, body, start) => {
      jest.spyOn(http, 'abortSessionRequests').mockImplementation(() => undefined);
      const store = await answerAfterSignOut(route, body, start);
      expect(store.getState()).toEqual(signedOutState());
      jest.restoreAllMocks();
    },
  );

  it('cancels the requests under way, and the next session asks as usual', async () => {
    const store = createAppStore();
    answer(`GET /api/plants/${ID}`, plant({ id: ID }));
    const held = holdNext(`GET /api/plants/${ID}`);
    const pending = PlantService.getPlantInfo(ID).catch((error: unknown) => error);
    await settle();
    await store.dispatch(logoutAction());
    expect(isCancel(await pending)).toBe(true);
    held.release();
    await expect(PlantService.getPlantInfo(ID)).resolves.toMatchObject({ id: ID });
  });

  // The actions that got past the guard, as the listener middleware after it sees them.
  function reaching(): { types: string[]; stop: () => void } {
    const types: string[] = [];
    const stop = listenerMiddleware.startListening({ predicate: () => true, effect: (a) => void types.push(a.type) });
    return { types, stop };
  }

  it('drops the settling of an operation that is not a request, once a sign-out came between', async () => {
    const store = createAppStore();
    let finish: (value: string) => void = () => undefined;
    const probe = createAsyncThunk('test/probe', () => new Promise<string>((resolve) => (finish = resolve)));
    const { types, stop } = reaching();
    const running = store.dispatch(probe());
    await store.dispatch(logoutAction());
    finish('late');
    await running;
    stop();
    expect(types).toEqual([
      'test/probe/pending',
      'userSlice/logoutAction/pending',
      'session/SIGNED_OUT',
      'userSlice/logoutAction/fulfilled',
    ]);
  });

  it('lets through the sign-out itself and what the next session starts, and settlings it never saw start', async () => {
    const store = createAppStore();
    const probe = createAsyncThunk('test/probe', async () => 'answered');
    const { types, stop } = reaching();
    await store.dispatch(logoutAction());
    await store.dispatch(probe());
    store.dispatch(getUserAction.fulfilled(user() as never, 'made-elsewhere', { userId: TEST_UUID }));
    stop();
    expect(types).toEqual([
      'userSlice/logoutAction/pending',
      'session/SIGNED_OUT',
      'userSlice/logoutAction/fulfilled',
      'test/probe/pending',
      'test/probe/fulfilled',
      'userSlice/getUser/fulfilled',
    ]);
  });

  it('drops error toasts from the start of a sign-out until the next sign-in, and no other toast', async () => {
    const store = createAppStore();
    const error = (message: string) => SHOW_TOAST({ type: 'error', message, toastId: message });
    store.dispatch(error('before any sign-out'));
    const signingOut = store.dispatch(logoutAction());
    store.dispatch(error('while signing out'));
    await signingOut;
    store.dispatch(error('signed out'));
    store.dispatch(SHOW_TOAST({ type: 'success', message: 'still shown', toastId: 'still shown' }));
    answer('GET /api/users/:uuid', user());
    await store.dispatch(getUserAction({ userId: TEST_UUID }));
    store.dispatch(error('signed in again'));
    expect(store.getState().toast.toasts.map((toast) => toast.toastId)).toEqual([
      'still shown',
      'before any sign-out',
      'signed in again',
    ]);
  });
});
