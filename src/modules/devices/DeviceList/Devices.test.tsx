import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answer, device, failNext, page, plant, recordRequests, settle, type DeviceRecord } from '@test/kit';
import { openOnPlant, press, toastsOf } from '@test/plantDrawer';
import { i18n } from '@/i18n';

jest.mock('@/core/platform/secureStorage');

const PLANT = plant({ id: 'plt_1' });

const serveDevices = (devices: DeviceRecord[]) =>
  answer('GET /api/plants/:plantId/devices', page(devices, { withCount: true }));

const openDevices = (devices: DeviceRecord[]) => openOnPlant('Devices', { plants: [PLANT], devices });

const shownCards = () => screen.queryAllByTestId(/^device-card-/).map((card) => card.props.testID);
const deviceLoads = () => recordRequests({ path: '/api/plants/plt_1/devices' });
const openSheet = (id: string) => press(`device-more-${id}`);

const dialog = () => screen.queryByTestId('AlertModalCard');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Devices', () => {
  it('searches the names ignoring case and filters by type on the phone, inverters with string inverters', async () => {
    const loads = deviceLoads();
    await openDevices([
      device({ id: 'd1', name: 'Inversor NORTE' }),
      device({ id: 'd2', name: 'String Sul', tags: { deviceType: ['solar-string-inverter'] } }),
      device({ id: 'd3', name: 'Gateway', tags: { deviceType: ['gateway'] } }),
    ]);
    expect(shownCards()).toEqual(['device-card-d1', 'device-card-d2', 'device-card-d3']);

    fireEvent.changeText(screen.getByLabelText(i18n.t('DeviceRegistration.formInputs.serial.title')), 'norte');
    expect(shownCards()).toEqual(['device-card-d1']);
    fireEvent.changeText(screen.getByLabelText(i18n.t('DeviceRegistration.formInputs.serial.title')), '');
    await press('devices-type-filter-open');
    await press('option-inverter');
    expect(shownCards()).toEqual(['device-card-d1', 'device-card-d2']);
    // Filtering asks the server for nothing.
    expect(loads.map((entry) => entry.search)).toEqual(['', '']);
  });

  it('draws a card with its status, energy and the serial and model tags', async () => {
    await openDevices([
      device({ id: 'd1', name: 'Inversor 1', status: 'offline', outputEnergy: undefined }),
      device({ id: 'd2', name: 'Medidor', tags: { deviceType: ['meter'], serialNumber: ['MTR-1'], model: ['M-3'] } }),
    ]);
    const inverter = within(screen.getByTestId('device-card-d1'));
    expect(inverter.getByText('Inversor')).toBeTruthy();
    expect(screen.getByTestId('device-status-d1')).toHaveTextContent('offline');
    expect(screen.getByTestId('device-energy-d1')).toHaveTextContent('0');
    const meter = within(screen.getByTestId('device-card-d2'));
    expect(meter.getByText('MTR-1 / M-3')).toBeTruthy();
    expect(screen.queryByTestId('device-energy-d2')).toBeNull();
  });

  it('shows a replaced device with its replacement line and offers Delete only', async () => {
    await openDevices([
      device({
        id: 'd1',
        tags: { serialNumber: ['SN1', 'SN1-replaced'] },
        replacement: { serialNumber: 'SN9' },
      }),
    ]);
    expect(screen.getByTestId('device-replacement-d1')).toHaveTextContent('Substituído por: SN9');
    expect(screen.queryByTestId('device-status-column-d1')).toBeNull();
    await openSheet('d1');
    expect(screen.queryByTestId('device-sheet-edit')).toBeNull();
    expect(screen.getByTestId('device-sheet-delete')).toBeTruthy();
  });

  it('asks before deleting, sends the deletion, closes the sheet and reloads', async () => {
    const drawer = await openDevices([device({ id: 'd1', tags: { serialNumber: ['SN-A', 'SN-B'] } })]);
    answer('DELETE /api/devices/:id', undefined, { status: 204 });
    const sent = recordRequests();
    await openSheet('d1');
    await press('device-sheet-delete');
    expect(within(dialog()!).getByText('Deseja realmente excluir o dispositivo\n SN-A,SN-B?')).toBeTruthy();

    serveDevices([]);
    await press('AlertModalOk');
    await settle();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/devices/d1',
      'GET /api/plants/plt_1/devices',
    ]);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('device-sheet-title')).toHaveTextContent('');
    expect(screen.getByText('Sem dados')).toBeTruthy();
    expect(toastsOf(drawer)).toEqual([]);
  });

  it('names no device in the question when its first serial is empty', async () => {
    await openDevices([device({ id: 'd1', tags: { serialNumber: ['', 'SN-B'] } })]);
    await openSheet('d1');
    await press('device-sheet-delete');
    expect(within(dialog()!).getByText('Deseja realmente excluir o dispositivo\n ?')).toBeTruthy();
  });

  it('Não closes the dialog and deletes nothing', async () => {
    await openDevices([device({ id: 'd1' })]);
    const sent = recordRequests();
    await openSheet('d1');
    await press('device-sheet-delete');
    await press('AlertModalCancel');
    expect(dialog()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('reports a failed deletion with a toast, keeps the device and still reloads', async () => {
    const drawer = await openDevices([device({ id: 'd1', name: 'Inversor 1' })]);
    failNext('DELETE /api/devices/:id', 500);
    const loads = deviceLoads();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSheet('d1');
    await press('device-sheet-delete');
    await press('AlertModalOk');
    await settle();
    expect(toastsOf(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(errors).toHaveBeenCalledWith('Ocorreu um erro ao excluir o device:', expect.stringContaining('status 500'));
    errors.mockRestore();
    expect(loads).toHaveLength(1);
    expect(shownCards()).toEqual(['device-card-d1']);
    expect(screen.getByTestId('device-sheet-title')).toHaveTextContent('Inversor 1');
  });

  it('Edit fills the draft from the tags and opens the details step in edit mode', async () => {
    const drawer = await openDevices([
      device({ id: 'd1', name: 'Inversor 1', tags: { displayName: [], serialNumber: ['SN-1'], model: ['Duna-5K'] } }),
    ]);
    // The details step loads the models of the type.
    answer('GET /api/devices/models/:type', ['Duna-5K']);
    await openSheet('d1');
    await press('device-sheet-edit');
    expect(drawer.store.getState().device.deviceForm).toEqual({
      deviceType: 'inverter',
      displayName: 'Inversor 1',
      model: 'Duna-5K',
      serialNumber: 'SN-1',
      id: 'd1',
    });
    expect(drawer.focused()).toMatchObject({ name: 'DeviceRegistration', params: { step: 1, mode: 'edit' } });
  });

  it('reloads on every focus and keeps the search text', async () => {
    const loads = deviceLoads();
    const drawer = await openDevices([device({ id: 'd1', name: 'Norte' }), device({ id: 'd2', name: 'Sul' })]);
    fireEvent.changeText(screen.getByLabelText(i18n.t('DeviceRegistration.formInputs.serial.title')), 'sul');
    // The plant choice and the first focus load, then the new focus.
    expect(loads).toHaveLength(2);
    await drawer.navigate('Support');
    await drawer.navigate('Devices');
    await settle();
    expect(loads).toHaveLength(3);
    expect(screen.getByLabelText(i18n.t('DeviceRegistration.formInputs.serial.title')).props.value).toBe('sul');
    expect(shownCards()).toEqual(['device-card-d2']);
  });

  it('a failed pull-to-refresh says so and keeps the cards', async () => {
    const drawer = await openDevices([device({ id: 'd1' })]);
    failNext('GET /api/plants/:plantId/devices', 500);
    await act(async () => screen.getByTestId('devices-list').props.onRefresh());
    await settle();
    expect(toastsOf(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(shownCards()).toEqual(['device-card-d1']);
  });

  it('the add button opens the type step of a new device', async () => {
    const drawer = await openDevices([]);
    await press('devices-add');
    expect(drawer.focused()).toMatchObject({ name: 'DeviceRegistration', params: { step: 0, mode: 'new' } });
  });
});
