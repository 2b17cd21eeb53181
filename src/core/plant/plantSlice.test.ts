import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer, fail, failNext, page, plant as plantRecord, recordRequests } from '@test/kit';
import { ErrorHandler } from '../error/ErrorHandler';
import { i18n } from '../../i18n';
import { SIGNED_OUT } from '../store/sessionActions';
import { createAppStore } from '../store/store';
import type { PlantInfo } from './Plant';
import { deletePlantAction, initialState, plantActions, plantReducer, setPlantStateAction } from './plantSlice';

const PLANTS = Object.fromEntries(['a', 'b', 'broken'].map((id) => [id, plantRecord({ id, name: `Plant ${id}` })]));
const plant = (id: string) => PLANTS[id];
const info = (id: string) => ({ name: `Plant ${id}`, description: `record ${id}` }) as unknown as PlantInfo;
const FIGURES = { currentPower: '1 kW' };

// Plant records (delayed per id, failing with a code for "broken") and empty device lists; the log keeps request order.
function servePlants(delays: Record<string, number> = {}) {
  answer('GET /api/plants/:id/devices', page([], { limit: 10, withCount: true }));
  answer('GET /api/plants/:id', async ({ params }) => {
    const id = String(params.id);
    await delay(delays[id] ?? 0);
    return id === 'broken' ? fail(403) : info(id);
  });
  const sent = recordRequests({ path: /^\/api\/plants\/[^/]+(\/devices)?$/ });
  return () =>
    sent.map(({ path }) => {
      const [, , , id, devices] = path.split('/');
      return devices ? `devices ${id}` : `plant ${id}`;
    });
}

function makeStore() {
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  const types: string[] = [];
  store.runSaga(function* () {
    for (;;) {
      const action: { type: string } = yield take('*');
      types.push(action.type);
    }
  });
  return { store, types };
}

describe('choosing a plant', () => {
  it('makes the plant current at once, clears its figures, then the listener cleans and the record lands', async () => {
    const log = servePlants();
    const { store, types } = makeStore();
    store.dispatch(setPlantStateAction({ plant: plant('a') }));
    await waitFor(() => expect(store.getState().plant.plantInfo).toBeDefined());
    store.dispatch(plantActions.GET_PLANT_OVERVIEW_SUCCESS(FIGURES, 'a'));
    types.length = 0;

    const choosing = store.dispatch(setPlantStateAction({ plant: plant('b') }));
    expect(store.getState().plant).toMatchObject({ plant: plant('b'), plantInfo: undefined, plantOverview: {} });
    // All of it happens inside the dispatch; the worker channel sees the pending phase after its nested dispatches.
    expect(types).toContain('plantSlice/setPlantState/pending');
    expect(types.filter((type) => !type.startsWith('plantSlice/'))).toEqual([
      'device/CLEAN',
      'measurement/CLEAN',
      'rule/CLEAN',
      'weather/CLEAN',
      'deviceSlice/getDevices/pending',
    ]);

    await expect(choosing.unwrap()).resolves.toEqual(info('b'));
    expect(store.getState().plant.plantInfo).toEqual(info('b'));
    expect(log().slice(-2)).toEqual(['devices b', 'plant b']);
  });

  it('keeps the plant chosen and shows one error toast when its record fails to load', async () => {
    servePlants();
    const { store } = makeStore();
    const choosing = store.dispatch(setPlantStateAction({ plant: plant('broken') }));
    await expect(choosing.unwrap()).rejects.toBe(i18n.t('apiErrors.forbidden'));
    expect(store.getState().plant).toMatchObject({ plant: plant('broken'), plantInfo: undefined });
    expect(store.getState().toast.toasts).toEqual([
      expect.objectContaining({ type: 'error', message: i18n.t('apiErrors.forbidden') }),
    ]);
  });

  it.each([
    [
      'another plant was chosen',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(setPlantStateAction({ plant: plant('b') })),
    ],
    [
      'the plant list cleared the choice',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(plantActions.CLEAN_PLANT_STATE()),
    ],
  ])('drops a record that arrives after %s', async (_name, change) => {
    servePlants({ a: 40 });
    const { store } = makeStore();
    const first = store.dispatch(setPlantStateAction({ plant: plant('a') }));
    change(store);
    await first;
    await waitFor(() => expect(store.getState().device.loadingDevices).toBe(false));
    expect(store.getState().plant.plantInfo).not.toEqual(info('a'));
  });
});

describe('deleting a plant', () => {
  it('sends DELETE and changes no state', async () => {
    answer('DELETE /api/plants/:id', { deleted: true });
    const sent = recordRequests();
    const { store } = makeStore();
    const before = store.getState().plant;
    await expect(store.dispatch(deletePlantAction({ plantId: 'p9' })).unwrap()).resolves.toBeUndefined();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /api/plants/p9']);
    expect(store.getState().plant).toBe(before);
  });

  it('shows an error toast and rejects with the resolved text when refused', async () => {
    answer('DELETE /api/plants/:id', { deleted: true });
    failNext('DELETE /api/plants/:id', 500);
    const { store } = makeStore();
    await expect(store.dispatch(deletePlantAction({ plantId: 'p9' })).unwrap()).rejects.toBe(
      i18n.t('Toast.errorGeneral'),
    );
    expect(store.getState().toast.toasts).toHaveLength(1);
  });
});

describe('plant reducer', () => {
  const registration = {
    name: 'N',
    description: 'D',
    openingDate: '2024-01-01',
    energyRate: '9',
    typeOfCurrency: 'BRL',
    scaleFactor: '1',
    image: { uri: 'file:///p.png', type: 'image/png' },
  };
  const address = {
    cep: '1',
    city: 'C',
    country: 'BR',
    state: 'SP',
    street: 'S',
    number: '2',
    latitude: -23,
    longitude: -46,
  };
  const filled = [
    plantActions.GET_PLANTS_OVERVIEW_SUCCESS({ totalCount: '3' }),
    plantActions.ADD_PLANT_BASIC_INFORMATION(registration),
    plantActions.ADD_PLANT_ADDRESS(address),
    setPlantStateAction.pending('r1', { plant: plant('a') }),
    plantActions.GET_PLANT_OVERVIEW_SUCCESS(FIGURES, 'a'),
  ].reduce(plantReducer, initialState);

  it('CLEAN_PLANT_STATE clears the current plant and its figures but keeps the totals and drafts', () => {
    expect(plantReducer(filled, plantActions.CLEAN_PLANT_STATE())).toEqual({
      ...filled,
      plant: undefined,
      plantInfo: undefined,
      plantOverview: {},
    });
  });

  it('CLEAN_PLANT_REGISTRATION empties both drafts, with no image and no coordinates', () => {
    const state = plantReducer(filled, plantActions.CLEAN_PLANT_REGISTRATION());
    expect(state.plantInfoRegistration).toStrictEqual({
      name: '',
      description: '',
      openingDate: '',
      energyRate: '',
      typeOfCurrency: '',
      scaleFactor: '',
    });
    expect(state.plantAddressRegistration).toStrictEqual({
      cep: '',
      city: '',
      country: '',
      number: '',
      street: '',
      state: '',
    });
  });

  it.each([
    [
      'GET_PLANTS_OVERVIEW_FAILURE',
      plantActions.GET_PLANTS_OVERVIEW_FAILURE(),
      { plantsOverview: { totalCount: '3' }, loadingOverview: false },
    ],
    [
      'GET_PLANT_OVERVIEW_FAILURE',
      plantActions.GET_PLANT_OVERVIEW_FAILURE({}, 'a'),
      { plantOverview: FIGURES, loadingOverview: false, status: 'error' },
    ],
    ['GET_PLANT_OVERVIEW', plantActions.GET_PLANT_OVERVIEW({ id: 'a' }), { loadingOverview: true, status: 'pending' }],
    ['GET_PLANTS_OVERVIEW', plantActions.GET_PLANTS_OVERVIEW(), { loadingOverview: true }],
  ])('%s', (_name, action, expected) => {
    expect(plantReducer(filled, action)).toMatchObject(expected);
  });

  it('resets on sign-out', () => {
    expect(plantReducer(filled, SIGNED_OUT())).toEqual(initialState);
  });
});
