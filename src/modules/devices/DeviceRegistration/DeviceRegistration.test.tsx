import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { answer, failNext, holdNext, plant, recordedBodies, recordRequests, settle } from '@test/kit';
import { pickOption as pick, press, renderDrawerOnPlant, toastsOf as toasts, type Drawer } from '@test/plantDrawer';
import { DEVICE_FORM_DEFAULTS, deviceActions } from '@/core/device/deviceSlice';
import { i18n } from '@/i18n';

jest.mock('@/core/platform/secureStorage');

const PLANT = plant({ id: 'plt_1' });
const INVERTER_MODELS = ['Brisa-10K', 'Duna-5K', 'Brisa-15K', 'Brisa'];
const EDITED = {
  deviceType: 'inverter',
  displayName: 'Inversor Norte',
  model: 'Duna-5K',
  serialNumber: 'sn-0001',
  id: 'dev_7',
};

const openDrawer = () =>
  renderDrawerOnPlant({
    plants: [PLANT],
    script: () =>
      answer('GET /api/devices/models/:type', ({ params }) =>
        params.type === 'inverter' ? INVERTER_MODELS : [`${params.type}-A`, `${params.type}-B`],
      ),
  });

async function openNew(drawer: Drawer) {
  await drawer.navigate('DeviceRegistration', { step: 0, mode: 'new' });
  await settle();
}

async function openEdit(drawer: Drawer) {
  await act(async () => drawer.store.dispatch(deviceActions.DEVICE_FORM_SET_DATA(EDITED)));
  await drawer.navigate('DeviceRegistration', { step: 1, mode: 'edit' });
  await settle();
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// The labels a select's popup offers; the popup closes again.
const optionsOf = async (select: string) => {
  await press(`${select}-open`);
  const box = within(screen.getByTestId(select));
  const labels = box.queryAllByTestId(/^option-/).map(textOf);
  await act(async () => fireEvent.press(box.getByTestId('ModalPopupLayer')));
  return labels;
};
const textField = (testID: string, label: string) => within(screen.getByTestId(testID)).getByLabelText(label);
const serial = () => textField('device-serial', 'Número do serial');
const name = () => textField('device-name', 'Nome');
const alerts = () =>
  (
    [
      'inputs.required_message',
      'DeviceRegistration.formInputs.serial.validation',
      'DeviceRegistration.formInputs.name.validation',
    ] as const
  ).filter((key) => screen.queryByText(i18n.t(key)) !== null);
const writes = () => recordRequests({ path: /^\/api\/plants\/plt_1\/devices/ });
const dots = () => screen.queryAllByTestId(/^device-step-dot/).map((dot) => dot.props.testID);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('DeviceRegistration', () => {
  it('starts a new device on the type step with the inverter chosen and two dots, the first lit', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Novo dispositivo');
    expect(screen.getByTestId('device-step-title')).toHaveTextContent('Tipo de dispositivo');
    expect(screen.getByTestId('device-type-select-open')).toHaveTextContent(/^Inversor\W*$/);
    expect(dots()).toEqual(['device-step-dot-lit', 'device-step-dot']);
  });

  it('Next with a gateway writes the type and lists every gateway model without a family select', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    const asked = recordRequests({ path: /^\/api\/devices\/models\// });
    await pick('device-type-select', 'gateway');
    await press('device-type-next');
    expect(drawer.store.getState().device.deviceForm.deviceType).toBe('gateway');
    expect(dots()).toEqual(['device-step-dot', 'device-step-dot-lit']);
    expect(asked.map((entry) => entry.path)).toEqual(['/api/devices/models/gateway']);
    expect(screen.queryByTestId('device-family-select')).toBeNull();
    expect(await optionsOf('device-model-select')).toEqual(['gateway-A', 'gateway-B']);
  });

  it('the family keeps the models of its series and "All" brings back every model; the chosen model stays', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    expect(screen.getByTestId('device-family-select-open')).toHaveTextContent(/^All\W*$/);
    expect(await optionsOf('device-model-select')).toEqual(INVERTER_MODELS);

    await pick('device-model-select', '1');
    await pick('device-family-select', '2');
    expect(await optionsOf('device-model-select')).toEqual(['Brisa-10K', 'Brisa-15K']);
    expect(screen.getByTestId('device-model-select-open')).toHaveTextContent(/^Duna-5K\W*$/);

    await pick('device-family-select', '0');
    expect(await optionsOf('device-model-select')).toEqual(INVERTER_MODELS);
  });

  it('a family answer that arrives after a later choice changes nothing', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    const held = holdNext('GET /api/devices/models/:type');
    await pick('device-family-select', '2');
    await pick('device-family-select', '4');
    expect(await optionsOf('device-model-select')).toEqual(['Duna-5K']);
    held.release();
    await settle();
    expect(await optionsOf('device-model-select')).toEqual(['Duna-5K']);
  });

  it('checks serial and name before the model, and sends nothing until all three are there', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    const sent = writes();
    await press('device-submit');
    expect(alerts()).toEqual([
      'DeviceRegistration.formInputs.serial.validation',
      'DeviceRegistration.formInputs.name.validation',
    ]);

    fireEvent.changeText(serial(), 'abc-1');
    fireEvent.changeText(name(), ' ');
    await settle();
    expect(alerts()).toEqual([]);
    await press('device-submit');
    expect(alerts()).toEqual(['inputs.required_message']);
    expect(sent).toEqual([]);
  });

  it('creates the device with its name, serial and model, then shows the list, whose focus reloads it', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    await pick('device-model-select', '2');
    fireEvent.changeText(serial(), 'brz-0001');
    fireEvent.changeText(name(), 'Inversor Sul');
    const sent = recordRequests({ path: /^\/api\/plants\/plt_1\/devices/ });
    answer('POST /api/plants/:plantId/devices', { id: 'dev_9' }, { status: 201 });
    await press('device-submit');
    await recordedBodies();
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { displayName: 'Inversor Sul', serialNumber: 'brz-0001', model: 'Brisa-15K' } },
      { method: 'GET', body: undefined },
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: 'Device cadastrado com sucesso!' }]);
    expect(drawer.focused().name).toBe('Devices');
    expect(drawer.store.getState().device.deviceForm).toEqual(DEVICE_FORM_DEFAULTS);

    await openNew(drawer);
    expect(screen.getByTestId('device-type-select-open')).toHaveTextContent(/^Inversor\W*$/);
    expect(dots()).toEqual(['device-step-dot-lit', 'device-step-dot']);
  });

  it('locks the main button while its request runs, so a double tap creates one device', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    await pick('device-model-select', '0');
    fireEvent.changeText(serial(), 'brz-0002');
    fireEvent.changeText(name(), 'Inversor Leste');
    answer('POST /api/plants/:plantId/devices', { id: 'dev_9' }, { status: 201 });
    const { release } = holdNext('POST /api/plants/:plantId/devices');
    const posts = recordRequests({ path: '/api/plants/plt_1/devices' });
    await press('device-submit');
    expect(screen.getByTestId('device-submit')).toBeDisabled();
    await press('device-submit');
    release();
    await settle();
    expect(posts.filter((entry) => entry.method === 'POST')).toHaveLength(1);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: 'Device cadastrado com sucesso!' }]);
  });

  it('a failed create says so in Portuguese and keeps the entries', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    await pick('device-model-select', '0');
    fireEvent.changeText(serial(), 'brz-0003');
    fireEvent.changeText(name(), 'Inversor Oeste');
    failNext('POST /api/plants/:plantId/devices', 409);
    await press('device-submit');
    expect(toasts(drawer)).toEqual([{ type: 'error', message: 'Ocorreu um erro. Por favor, tente novamente!' }]);
    expect(drawer.focused().name).toBe('DeviceRegistration');
    expect(serial().props.value).toBe('brz-0003');
    expect(screen.getByTestId('device-submit')).not.toBeDisabled();
  });

  it('does not capitalise the serial number, and does the name', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await press('device-type-next');
    expect(serial().props.autoCapitalize).toBe('none');
    expect(name().props.autoCapitalize).toBe('words');
  });

  it('renames in edit mode: one dot, family, model and serial locked, only the display name sent', async () => {
    const drawer = await openDrawer();
    await openEdit(drawer);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Editar dispositivo');
    expect(dots()).toEqual(['device-step-dot-lit']);
    expect(screen.getByTestId('device-model-select-open')).toHaveTextContent(/^Duna-5K\W*$/);
    for (const select of ['device-family-select-open', 'device-model-select-open'])
      expect(screen.getByTestId(select)).toBeDisabled();
    expect(serial().props.editable).toBe(false);
    expect(serial().props.value).toBe('sn-0001');
    expect(name().props.value).toBe('Inversor Norte');
    expect(screen.queryByTestId('device-back')).toBeNull();

    fireEvent.changeText(name(), 'Inversor Norte 2');
    answer('PUT /api/plants/:plantId/devices/:deviceId', { id: 'dev_7' });
    const sent = recordRequests({ path: '/api/plants/plt_1/devices/dev_7' });
    await press('device-submit');
    await recordedBodies();
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'PUT', body: { displayName: 'Inversor Norte 2' } },
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: 'Device atualizado com sucesso!' }]);
    expect(drawer.focused().name).toBe('Devices');
  });

  it.each([
    ['the model list fails', () => failNext('GET /api/devices/models/:type', 500), [i18n.t('Toast.errorGeneral')]],
    ['the model list is empty', () => answer('GET /api/devices/models/:type', []), []],
  ])('fills the fields of a rename from the draft also when %s', async (_case, script, toastTexts) => {
    const drawer = await openDrawer();
    script();
    await openEdit(drawer);
    expect(toasts(drawer).map((toast) => toast.message)).toEqual(toastTexts);
    expect(serial().props.value).toBe('sn-0001');
    expect(name().props.value).toBe('Inversor Norte');
    expect(name().props.editable).toBe(true);
    expect(screen.getByTestId('device-model-select-open')).toHaveTextContent(/^-\W*$/);

    answer('PUT /api/plants/:plantId/devices/:deviceId', { id: 'dev_7' });
    await press('device-submit');
    expect(toasts(drawer)).toContainEqual({ type: 'success', message: 'Device atualizado com sucesso!' });
  });

  it('a failed rename says so and keeps the form', async () => {
    const drawer = await openDrawer();
    await openEdit(drawer);
    failNext('PUT /api/plants/:plantId/devices/:deviceId', 500);
    await press('device-submit');
    expect(toasts(drawer)).toEqual([
      { type: 'error', message: 'Ocorreu um erro ao atualizar o dispositivo. Por favor, tente novamente!' },
    ]);
    expect(drawer.focused().name).toBe('DeviceRegistration');
  });

  it('Back drops the details; Cancel and the header back leave, and leaving clears the draft', async () => {
    const drawer = await openDrawer();
    await openNew(drawer);
    await pick('device-type-select', 'meter');
    await press('device-type-next');
    fireEvent.changeText(serial(), 'mtr-1');
    await press('device-back');
    await press('device-type-next');
    expect(serial().props.value).toBe('');

    await press('device-cancel');
    expect(drawer.focused().name).toBe('Devices');
    expect(drawer.store.getState().device.deviceForm).toEqual(DEVICE_FORM_DEFAULTS);

    await openEdit(drawer);
    await press('header-left-button');
    expect(drawer.focused().name).toBe('Devices');
    expect(drawer.store.getState().device.deviceForm).toEqual(DEVICE_FORM_DEFAULTS);
    await openNew(drawer);
    expect(screen.getByTestId('device-step-title')).toHaveTextContent('Tipo de dispositivo');
  });

  it('Cancel on the type step goes back without writing the type', async () => {
    const drawer = await openDrawer();
    await drawer.navigate('Support');
    await openNew(drawer);
    await pick('device-type-select', 'gateway');
    await press('device-type-cancel');
    expect(drawer.focused().name).toBe('Support');
    expect(drawer.store.getState().device.deviceForm.deviceType).toBe('inverter');
  });
});
