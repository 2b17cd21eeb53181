import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { delay } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { answer as answerRoute, device, fail, many } from '@test/kit';
import { i18n } from '../../i18n';
import { SIGNED_OUT } from '../store/sessionActions';
import type { Device } from './Device';
import { deviceActions, deviceInitialState, deviceReducer, getAllDevices } from './deviceSlice';

// The device slice only reads which plant is current; a stand-in plant slice holds it here.
const choosePlant = createAction<string | undefined>('test/choosePlant');
const plantReducer = createReducer({ plant: undefined as { id: string } | undefined }, (builder) =>
  builder.addCase(choosePlant, (_state, { payload }) => ({ plant: payload ? { id: payload } : undefined })),
);

function makeStore(plantId = 'p1') {
  const store = configureStore({ reducer: { plant: plantReducer, device: deviceReducer } });
  store.dispatch(choosePlant(plantId));
  return store;
}

// Ten devices per prefix, made once so that a list compares equal to its answer.
const DEVICES = Object.fromEntries(
  ['a', 'b', 'c', 'x', 'y'].map((prefix) => [
    prefix,
    many(10, device, (i) => ({ id: `${prefix}${i}`, parentId: `parent-${prefix}${i}` })),
  ]),
);
const devicesOf = (prefix: string, count: number): Device[] => DEVICES[prefix].slice(0, count);

interface Page {
  items: Device[];
  totalCount?: number;
  limit?: number;
  count?: number;
}

// Answers each page from a table, after its delay or once its gate opens; records the page parameter of each request
// and when each answer went out.
function servePages(pages: Record<string, Page | 'fail'>, delays: Record<string, number | Promise<void>> = {}) {
  const log: string[] = [];
  answerRoute('GET /api/plants/:plantId/devices', async ({ query }) => {
    const page = query.get('page') ?? 'none';
    log.push(`ask ${page}`);
    const wait = delays[page] ?? 0;
    await (typeof wait === 'number' ? delay(wait) : wait);
    log.push(`answer ${page}`);
    const answer = pages[page];
    return !answer || answer === 'fail' ? fail(500, 'boom') : answer;
  });
  return log;
}

const asked = (log: string[]) => log.filter((entry) => entry.startsWith('ask')).map((entry) => entry.slice(4));

describe('getAllDevices', () => {
  it.each<[string, Record<string, Page>, string[], number]>([
    ['a plant without devices', { none: { items: [], totalCount: 0, limit: 10, count: 0 } }, ['none'], 0],
    [
      'all devices on the first page',
      { none: { items: devicesOf('a', 7), totalCount: 7, limit: 10, count: 7 } },
      ['none'],
      7,
    ],
    [
      'two full pages',
      {
        none: { items: devicesOf('a', 10), totalCount: 20, limit: 10, count: 10 },
        '1': { items: devicesOf('b', 10), totalCount: 20, limit: 10, count: 10 },
      },
      ['none', '1'],
      20,
    ],
    ['a first page without count', { none: { items: devicesOf('a', 10), totalCount: 25, limit: 10 } }, ['none'], 10],
    ['a limit of 0', { none: { items: devicesOf('a', 3), totalCount: 25, limit: 0, count: 3 } }, ['none'], 3],
    ['a first page without totalCount', { none: { items: devicesOf('a', 10), limit: 10, count: 10 } }, ['none'], 10],
  ])('%s', async (_name, pages, expectedAsks, expectedCount) => {
    const log = servePages(pages);
    const store = makeStore();
    await store.dispatch(getAllDevices({ plantId: 'p1' })).unwrap();
    expect(asked(log)).toEqual(expectedAsks);
    expect(store.getState().device).toMatchObject({ status: 'success', loadingDevices: false });
    expect(store.getState().device.devices).toHaveLength(expectedCount);
  });

  it('asks the remaining pages at once and keeps page order when a later page answers first', async () => {
    const log = servePages(
      {
        none: { items: devicesOf('a', 10), totalCount: 25, limit: 10, count: 10 },
        '1': { items: devicesOf('b', 10), totalCount: 25, limit: 10, count: 10 },
        '2': { items: devicesOf('c', 5), totalCount: 25, limit: 10, count: 5 },
      },
      { '1': 60 },
    );
    const store = makeStore();
    const running = store.dispatch(getAllDevices({ plantId: 'p1' }));
    expect(store.getState().device.loadingDevices).toBe(true);
    await running;
    expect(log).toEqual(['ask none', 'answer none', 'ask 1', 'ask 2', 'answer 2', 'answer 1']);
    expect(store.getState().device.devices.map((d) => d.id)).toEqual([
      ...devicesOf('a', 10).map((d) => d.id),
      ...devicesOf('b', 10).map((d) => d.id),
      ...devicesOf('c', 5).map((d) => d.id),
    ]);
  });

  it('rejects with the user message on a failed page and keeps the list it had', async () => {
    servePages({ none: { items: devicesOf('a', 2), totalCount: 2, limit: 10, count: 2 } });
    const store = makeStore();
    await store.dispatch(getAllDevices({ plantId: 'p1' }));
    const before = store.getState().device.devices;

    servePages({
      none: { items: devicesOf('x', 10), totalCount: 30, limit: 10, count: 10 },
      '1': { items: devicesOf('y', 10), totalCount: 30, limit: 10, count: 10 },
      '2': 'fail',
    });
    const outcome = await store.dispatch(getAllDevices({ plantId: 'p1' }));
    expect(outcome.type).toBe('deviceSlice/getDevices/rejected');
    expect(outcome.payload).toBe(i18n.t('Toast.errorGeneral'));
    expect(store.getState().device).toMatchObject({ status: 'error', loadingDevices: false });
    expect(store.getState().device.devices).toBe(before);
  });

  it.each([
    ['its first page, and asks no further page', 'none', ['none']],
    ['a later page', '1', ['none', '1']],
  ])('drops a list when another plant was chosen while loading %s', async (_name, held, expectedAsks) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const log = servePages(
      {
        none: { items: devicesOf('a', 10), totalCount: 20, limit: 10, count: 10 },
        '1': { items: devicesOf('b', 10), totalCount: 20, limit: 10, count: 10 },
      },
      { [held]: gate },
    );
    const store = makeStore('p1');
    const running = store.dispatch(getAllDevices({ plantId: 'p1' }));
    await waitFor(() => expect(asked(log)).toContain(held));
    store.dispatch(choosePlant('p2'));
    release();
    await running;
    expect(asked(log)).toEqual(expectedAsks);
    expect(store.getState().device).toMatchObject({ devices: [], loadingDevices: false, status: 'pending' });
  });

  it('drops a failure that arrives after another plant was chosen', async () => {
    servePages({ none: 'fail' }, { none: 20 });
    const store = makeStore('p1');
    const running = store.dispatch(getAllDevices({ plantId: 'p1' }));
    store.dispatch(choosePlant('p2'));
    await running;
    expect(store.getState().device.status).not.toBe('error');
    expect(store.getState().device.loadingDevices).toBe(false);
  });
});

describe('device slice actions', () => {
  const edited = { deviceType: 'meter', displayName: 'Main meter', model: 'MM-1', serialNumber: 'SN-9', id: 'd9' };

  it('merges only the given form fields', () => {
    let state = deviceReducer(deviceInitialState, deviceActions.DEVICE_FORM_SET_DATA(edited));
    state = deviceReducer(state, deviceActions.DEVICE_FORM_SET_DATA({ id: 'd10' }));
    expect(state.deviceForm).toEqual({ ...edited, id: 'd10' });
  });

  it('sets the type and clears the form without touching the devices', () => {
    const withDevices = { ...deviceInitialState, devices: devicesOf('a', 2) };
    let state = deviceReducer(withDevices, deviceActions.DEVICE_FORM_SET_DATA(edited));
    state = deviceReducer(state, deviceActions.DEVICE_FORM_SET_TYPE('gateway'));
    expect(state.deviceForm.deviceType).toBe('gateway');
    expect(state.deviceForm.displayName).toBe('Main meter');
    state = deviceReducer(state, deviceActions.DEVICE_FORM_CLEAR_DATA());
    expect(state.deviceForm).toEqual(deviceInitialState.deviceForm);
    expect(state.devices).toBe(withDevices.devices);
  });

  it.each([
    ['CLEAN', deviceActions.CLEAN()],
    ['a sign-out', SIGNED_OUT()],
  ])('%s resets devices, form, flags and status', (_name, action) => {
    let state = deviceReducer(deviceInitialState, deviceActions.DEVICE_FORM_SET_DATA(edited));
    state = deviceReducer({ ...state, devices: devicesOf('a', 3) }, deviceActions.GET_DEVICE_TYPES());
    expect(deviceReducer(state, action)).toEqual(deviceInitialState);
  });
});
