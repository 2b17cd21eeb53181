import { act, screen, within } from '@testing-library/react-native';
import {
  answer,
  device,
  failNext,
  holdNext,
  page,
  plant,
  recordedBodies,
  recordRequests,
  settle,
  type DeviceRecord,
} from '@test/kit';
import { chooseOnPlantList, openOnPlant, pickOption, press, toastsOf as toasts, type Drawer } from '@test/plantDrawer';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { i18n } from '@/i18n';

jest.mock('@/core/platform/secureStorage');

const PLANT = plant({ id: 'plt_1' });
const DEVICES: DeviceRecord[] = [
  device({ id: 'dev_1', parentId: 'thg_a', tags: { serialNumber: ['SN-A'], model: ['Brisa-15K'] } }),
  device({ id: 'dev_2', parentId: 'thg_b', tags: { serialNumber: ['SN-B'], model: ['Duna-5K'] } }),
];
const codes = (...list: string[]) => ({ items: list.map((code) => ({ code })) });
const EDIT_PARAMS = {
  id: 'rul_9',
  action: 'create_event',
  condition: 'cleaning',
  schedule: 'to_hour',
  deviceId: 'thg_b',
  plantId: 'plt_other',
};

const openDrawer = (script?: () => void, plants = [PLANT]) =>
  openOnPlant('Rules', {
    plants,
    devices: DEVICES,
    script: () => {
      answer('GET /api/plants/:plantId/rules', page([]));
      answer('GET /api/rulesaction', codes('send_email', 'create_event'));
      answer('GET /api/rulescondition', codes('offline_device', 'cleaning'));
      answer('GET /api/rulesschedule', codes('to_monthly', 'to_hour', 'to_day'));
      script?.();
    },
  });

async function openForm(drawer: Drawer, params?: object) {
  await drawer.navigate('RuleRegistration', params);
  await settle();
}

const pick = (field: string, option: string) => pickOption(`rule-${field}-select`, option);
const shown = (field: string) => screen.getByTestId(`rule-${field}-select-open`);
const flagged = () =>
  (['action', 'condition', 'schedule', 'device'] as const).filter(
    (field) => within(screen.getByTestId(`rule-${field}-select`)).queryByText('Selecione uma opção') !== null,
  );
const fillAll = async () => {
  await pick('action', 'send_email');
  await pick('condition', 'offline_device');
  await pick('schedule', 'to_monthly');
  await pick('device', 'thg_a');
};
const ruleWrites = () => recordRequests({ path: /^\/api\/rules(\/|$)/ });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('RuleRegistration', () => {
  it('flags only the first missing choice, in the order action, condition, schedule, device', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    const sent = ruleWrites();
    await press('rule-save');
    expect(flagged()).toEqual(['action']);
    await pick('action', 'send_email');
    await press('rule-save');
    expect(flagged()).toEqual(['condition']);
    await pick('condition', 'cleaning');
    await pick('schedule', 'to_day');
    await press('rule-save');
    expect(flagged()).toEqual(['device']);
    expect(sent).toEqual([]);
  });

  it('creates a rule for the store plant, says so, goes back and clears the choices', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    await fillAll();
    answer('POST /api/rules', { id: 'rul_1' }, { status: 201 });
    const sent = ruleWrites();
    await press('rule-save');
    await recordedBodies();
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '/api/rules',
        body: {
          plantId: 'plt_1',
          actionCode: 'send_email',
          conditionCode: 'offline_device',
          scheduleCode: 'to_monthly',
          deviceId: 'thg_a',
        },
      },
    ]);
    expect(Object.keys(sent[0].body as object)).toEqual([
      'plantId',
      'actionCode',
      'conditionCode',
      'scheduleCode',
      'deviceId',
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: i18n.t('Toast.registrationSuccess') }]);
    expect(drawer.focused().name).toBe('Rules');
    await openForm(drawer);
    expect(shown('action')).toHaveTextContent(/^-\W*$/);
    expect(shown('device')).toHaveTextContent(/^-\W*$/);
  });

  it('preselects an edited rule, its device by parentId, and sends the update with the store plant', async () => {
    const drawer = await openDrawer();
    await openForm(drawer, EDIT_PARAMS);
    expect(shown('action')).toHaveTextContent(/^Criar alarme\W*$/);
    expect(shown('condition')).toHaveTextContent(/^Limpeza\W*$/);
    expect(shown('schedule')).toHaveTextContent(/^Por hora\W*$/);
    expect(shown('device')).toHaveTextContent(/^SN-B - Duna-5K\W*$/);

    answer('PUT /api/rules/:id', { id: 'rul_9' });
    const sent = ruleWrites();
    await press('rule-save');
    await recordedBodies();
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PUT',
        path: '/api/rules/rul_9',
        body: {
          plantId: 'plt_1',
          actionCode: 'create_event',
          conditionCode: 'cleaning',
          scheduleCode: 'to_hour',
          deviceId: 'thg_b',
        },
      },
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: i18n.t('Toast.updateSuccess') }]);
  });

  it('preselects once a code list arrives late', async () => {
    let release = () => undefined as void;
    const drawer = await openDrawer(() => {
      ({ release } = holdNext('GET /api/rulesschedule'));
    });
    await openForm(drawer, EDIT_PARAMS);
    expect(shown('action')).toHaveTextContent(/^Criar alarme\W*$/);
    expect(shown('schedule')).toHaveTextContent(/^-\W*$/);
    release();
    await settle();
    expect(shown('schedule')).toHaveTextContent(/^Por hora\W*$/);
  });

  it('Cancel keeps the choices for the next visit; the header back clears them', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    await pick('action', 'create_event');
    await press('rule-cancel');
    expect(drawer.focused().name).toBe('Rules');
    await openForm(drawer);
    expect(shown('action')).toHaveTextContent(/^Criar alarme\W*$/);

    await press('header-left-button');
    expect(drawer.focused().name).toBe('Rules');
    await openForm(drawer);
    expect(shown('action')).toHaveTextContent(/^-\W*$/);
  });

  it('a failed save says so and keeps the choices and the screen', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    await fillAll();
    failNext('POST /api/rules', 400);
    await press('rule-save');
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(drawer.focused().name).toBe('RuleRegistration');
    expect(shown('device')).toHaveTextContent(/^SN-A - Brisa-15K\W*$/);
  });

  it('locks Save while its request runs, so a double tap creates one rule', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    await fillAll();
    answer('POST /api/rules', { id: 'rul_1' }, { status: 201 });
    const { release } = holdNext('POST /api/rules');
    const sent = ruleWrites();
    await press('rule-save');
    expect(screen.getByTestId('rule-save')).toBeDisabled();
    await press('rule-save');
    release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(toasts(drawer)).toHaveLength(1);
  });

  it('keeps its options when a code list answers empty, and shows the key of a code without a text', async () => {
    const drawer = await openDrawer(() => {
      answer('GET /api/rulesaction', codes('send_email', 'call_owner'));
    });
    await openForm(drawer);
    await press('rule-action-select-open');
    expect(within(screen.getByTestId('rule-action-select')).getByText('ruleActionOptions.call_owner')).toBeTruthy();

    answer('GET /api/rulesaction', codes());
    await act(async () => drawer.store.dispatch(setPlantStateAction({ plant: plant({ id: 'plt_2' }) })));
    await settle();
    expect(within(screen.getByTestId('rule-action-select')).queryAllByTestId(/^option-/)).toHaveLength(2);
  });

  it('offers the devices of the plant by serial and model, searched in the popup', async () => {
    const drawer = await openDrawer();
    await openForm(drawer);
    await press('rule-device-select-open');
    const box = within(screen.getByTestId('rule-device-select'));
    expect(box.getAllByTestId(/^option-/).map((row) => row.props.testID)).toEqual(['option-thg_a', 'option-thg_b']);
    expect(box.getByTestId('rule-device-select-search')).toBeTruthy();
  });

  it("a change of plant empties the device choice and offers the new plant's devices; Save never sends the old one", async () => {
    const PLANT_B = plant({ id: 'plt_2' });
    const devicesOfB = [
      device({ id: 'dev_9', parentId: 'thg_z', tags: { serialNumber: ['SN-Z'], model: ['Lago-3K'] } }),
    ];
    const drawer = await openDrawer(
      () => answer('GET /api/plants/plt_2/devices', page(devicesOfB, { withCount: true })),
      [PLANT, PLANT_B],
    );
    await openForm(drawer);
    await fillAll();
    await chooseOnPlantList(drawer, PLANT_B);
    await openForm(drawer);
    expect(shown('device')).toHaveTextContent(/^-\W*$/);
    await press('rule-device-select-open');
    const box = within(screen.getByTestId('rule-device-select'));
    expect(box.getAllByTestId(/^option-/).map((row) => row.props.testID)).toEqual(['option-thg_z']);

    answer('POST /api/rules', { id: 'rul_1' }, { status: 201 });
    const sent = ruleWrites();
    await press('rule-save');
    expect(sent).toEqual([]);
    expect(flagged()).toEqual(['device']);
    await pick('device', 'thg_z');
    await press('rule-save');
    await recordedBodies();
    expect(sent.map(({ body }) => body)).toEqual([
      {
        plantId: 'plt_2',
        actionCode: 'send_email',
        conditionCode: 'offline_device',
        scheduleCode: 'to_monthly',
        deviceId: 'thg_z',
      },
    ]);
  });
});
