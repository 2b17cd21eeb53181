import path from 'node:path';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { getAllDevices } from '@/core/device/deviceSlice';
import { changeLanguage, i18n } from '@/i18n';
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
import { periodsIn } from '@test/periodsInZone';
import { openOnPlant, press, toastsOf as toasts } from '@test/plantDrawer';

jest.mock('@/core/platform/secureStorage');
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const MARCH_15 = new Date(2024, 2, 15, 14, 20);
const REPORT_FORM = path.resolve(__dirname, 'reportForm.ts');
const VARIABLES = {
  attributes: [
    { name: 'outputEnergy', attributeTags: { unit: 'kWh' } },
    { name: 'acActivePower', attributeTags: { unit: 'kW' } },
  ],
};

const inverters = () => [
  device({ id: 'dev_a', tags: { serialNumber: ['SN-A'], model: ['Brisa-15K'] } }),
  device({ id: 'dev_b', tags: { serialNumber: ['SN-B'], model: ['Brisa-20K', 'rev2'] } }),
  device({ id: 'dev_m', tags: { deviceType: ['meter'], serialNumber: ['SN-M'] } }),
];

const openReports = (devices: DeviceRecord[] = inverters(), beforeOpening?: () => void) =>
  openOnPlant('Reports', {
    plants: [plant({ id: 'plt_7' })],
    devices,
    script: () => answer('GET /api/variables', VARIABLES),
    beforeOpening,
  });

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const shown = (testID: string) => screen.getByTestId(`${testID}-open`);

async function pickDay(field: 'reports-date-start' | 'reports-date-end', day: string) {
  await press(`${field}-open`);
  fireEvent.changeText(screen.getByTestId('datePickerInput'), day);
  await press('datePickerConfirm');
}

async function chooseInverters(...ids: string[]) {
  await press('reports-devices-open');
  for (const id of ids) await press(`option-${id}`);
}

async function send() {
  const sent = recordRequests({ path: '/api/plants/plt_7/reports/generate' });
  await press('reports-send');
  await recordedBodies();
  return sent;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(MARCH_15);
});
afterEach(() => jest.useRealTimers());

describe('Reports', () => {
  it('starts with today, the day resolution, no inverter, the first variable and CSV', async () => {
    await openReports();
    expect(screen.getByRole('header', { name: 'Relatórios' })).toBeTruthy();
    expect(shown('reports-date-start')).toHaveTextContent('15/03/2024', { exact: false });
    expect(shown('reports-date-end')).toHaveTextContent('15/03/2024', { exact: false });
    expect(shown('reports-resolution')).toHaveTextContent('Dia', { exact: false });
    expect(shown('reports-devices')).toHaveTextContent('-', { exact: false });
    expect(shown('reports-variables')).toHaveTextContent(i18n.t('DataExplorer.variableTypes.outputEnergy'), {
      exact: false,
    });
    expect(shown('reports-format')).toHaveTextContent('CSV', { exact: false });
  });

  it('offers the inverters only, as serial and model', async () => {
    await openReports();
    await press('reports-devices-open');
    expect(screen.getByTestId('option-dev_a')).toHaveTextContent('SN-A - Brisa-15K');
    expect(screen.getByTestId('option-dev_b')).toHaveTextContent('SN-B - Brisa-20K,rev2');
    expect(screen.queryByTestId('option-dev_m')).toBeNull();
  });

  it('sends ISO dates of the local days, groupBy as text and the chosen device ids; then the e-mail toast', async () => {
    const drawer = await openReports();
    answer('POST /api/plants/:id/reports/generate', { id: 'rep_1', status: 'queued' }, { status: 202 });
    await pickDay('reports-date-start', '2024-03-10');
    await pickDay('reports-date-end', '2024-03-12');
    await press('reports-resolution-open');
    await press('option-900000');
    await chooseInverters('dev_a', 'dev_b');
    await press('reports-variables-open');
    await user().press(screen.getByText(i18n.t('DataExplorer.variableTypes.acActivePower')));
    await settle();
    const sent = await send();

    expect(sent.map((entry) => entry.body)).toEqual([
      {
        dateFrom: '2024-03-10T03:00:00.000Z',
        dateTo: '2024-03-13T02:59:59.999Z',
        groupBy: '900000',
        serialNumber: ['dev_a', 'dev_b'],
        variables: 'acActivePower',
        format: 'CSV',
      },
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: 'O relatório foi enviado por email!' }]);
    expect(shown('reports-devices')).toHaveTextContent('2 itens selecionados', { exact: false });
  });

  it('takes a start and end on the same day: the whole day', async () => {
    await openReports();
    answer('POST /api/plants/:id/reports/generate', {}, { status: 202 });
    await chooseInverters('dev_a');
    const [request] = await send();
    expect(request.body).toMatchObject({
      dateFrom: '2024-03-15T03:00:00.000Z',
      dateTo: '2024-03-16T02:59:59.999Z',
      groupBy: '86400000',
      serialNumber: ['dev_a'],
      variables: 'outputEnergy',
    });
  });

  // The phone's zone kept summer time until 2019: 4 November 2018 began at 01:00, and on 16 February 2019 the
  // last hour came twice.
  it.each([
    ['whose midnight was skipped', '2018-11-04', '2018-11-04T03:00:00.000Z', '2018-11-05T01:59:59.999Z'],
    ['whose last hour repeats', '2019-02-16', '2019-02-16T02:00:00.000Z', '2019-02-17T02:59:59.999Z'],
  ])('sends a day %s from its first moment to its last', async (_name, day, dateFrom, dateTo) => {
    await openReports();
    answer('POST /api/plants/:id/reports/generate', {}, { status: 202 });
    await pickDay('reports-date-start', day);
    await pickDay('reports-date-end', day);
    await chooseInverters('dev_a');
    const [request] = await send();
    expect(request.body).toMatchObject({ dateFrom, dateTo });
  });

  it('in Europe/Berlin, a day of a clock change runs from its local midnight to its end, 23 or 25 hours', () => {
    expect(
      periodsIn('Europe/Berlin', REPORT_FORM, [
        'reportDefaults(new Date(Date.UTC(2024, 2, 31, 10)))',
        'reportDefaults(new Date(Date.UTC(2024, 9, 27, 22, 30)))',
      ]),
    ).toEqual([
      { from: '2024-03-30T23:00:00.000Z', to: '2024-03-31T21:59:59.999Z', hours: 23 },
      { from: '2024-10-26T22:00:00.000Z', to: '2024-10-27T22:59:59.999Z', hours: 25 },
    ]);
  });

  it('an end before the start shows its message under the end date and sends nothing', async () => {
    await openReports();
    await chooseInverters('dev_a');
    await pickDay('reports-date-end', '2024-03-14');
    const sent = await send();
    expect(sent).toEqual([]);
    expect(screen.getByText('A data final não pode ser anterior à data inicial')).toBeTruthy();
  });

  it('without an inverter the inverters select says it is required and nothing is sent', async () => {
    await openReports();
    const sent = await send();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('reports-devices')).toHaveTextContent('Campo obrigatório', { exact: false });
  });

  it('the messages shown follow a change of language', async () => {
    await openReports();
    await pickDay('reports-date-end', '2024-03-14');
    await send();
    try {
      await act(() => changeLanguage('enUS'));
      expect(screen.getByText('The end date cannot be earlier than the start date')).toBeTruthy();
      expect(screen.getByTestId('reports-devices')).toHaveTextContent('Required field', { exact: false });
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });

  it('a refused request gives the error toast and keeps the form', async () => {
    const drawer = await openReports();
    answer('POST /api/plants/:id/reports/generate', {}, { status: 202 });
    failNext('POST /api/plants/:id/reports/generate', 500);
    await chooseInverters('dev_b');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await send();
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(errors).toHaveBeenCalledWith('Error while requesting the report!', expect.stringMatching(/status 500/));
    errors.mockRestore();
    expect(shown('reports-devices')).toHaveTextContent('SN-B - Brisa-20K,rev2', { exact: false });
  });

  it('a press while the request runs sends nothing more', async () => {
    await openReports();
    answer('POST /api/plants/:id/reports/generate', {}, { status: 202 });
    const gate = holdNext('POST /api/plants/:id/reports/generate');
    await chooseInverters('dev_a');
    const sent = await send();
    await press('reports-send');
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('reports-send')).toBeDisabled();
    gate.release();
    await settle();
    expect(screen.getByTestId('reports-send')).toBeEnabled();
  });

  it('variables that fail to load give the error toast; sending stops at the variable', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawer = await openReports(inverters(), () => failNext('GET /api/variables', 500));
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(errors).toHaveBeenCalledWith(
      'Error while loading the inverter variables!',
      expect.stringMatching(/status 500/),
    );
    errors.mockRestore();
    await chooseInverters('dev_a');
    const sent = await send();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('reports-variables')).toHaveTextContent('Campo obrigatório', { exact: false });
  });

  it('a change of the plant devices resets the form and loads the variables again', async () => {
    const drawer = await openReports();
    const loads = recordRequests({ path: '/api/variables' });
    await chooseInverters('dev_a');
    await pickDay('reports-date-start', '2024-03-01');
    await press('reports-resolution-open');
    await press('option-2629800000');

    answer('GET /api/plants/:id/devices', page([device({ id: 'dev_z', tags: { serialNumber: ['SN-Z'] } })]));
    await act(async () => void drawer.store.dispatch(getAllDevices({ plantId: 'plt_7' })));
    await settle();
    expect(loads.map((entry) => entry.search)).toEqual(['?type=inverter']);
    expect(shown('reports-date-start')).toHaveTextContent('15/03/2024', { exact: false });
    expect(shown('reports-resolution')).toHaveTextContent('Dia', { exact: false });
    expect(shown('reports-devices')).toHaveTextContent('-', { exact: false });
    expect(shown('reports-variables')).toHaveTextContent(i18n.t('DataExplorer.variableTypes.outputEnergy'), {
      exact: false,
    });
    await press('reports-devices-open');
    expect(screen.getByTestId('option-dev_z')).toHaveTextContent('SN-Z - Brisa-15K');
    expect(screen.queryByTestId('option-dev_a')).toBeNull();
  });

  it('variables that answer after the plant devices changed are dropped', async () => {
    // The held load reaches its answer last: it gets the other list.
    let calls = 0;
    const answers = () =>
      answer('GET /api/variables', () =>
        ++calls === 1 ? VARIABLES : { attributes: [{ name: 'lineVoltage', attributeTags: { unit: 'V' } }] },
      );
    let held!: ReturnType<typeof holdNext>;
    const drawer = await openReports(inverters(), () => {
      answers();
      held = holdNext('GET /api/variables');
    });
    expect(held.held()).toBe(true);
    answer('GET /api/plants/:id/devices', page(inverters()));
    await act(async () => void drawer.store.dispatch(getAllDevices({ plantId: 'plt_7' })));
    await settle();
    held.release();
    await settle();
    expect(calls).toBe(2);
    expect(shown('reports-variables')).toHaveTextContent(i18n.t('DataExplorer.variableTypes.outputEnergy'), {
      exact: false,
    });
    await press('reports-variables-open');
    expect(screen.queryByText(i18n.t('DataExplorer.variableTypes.lineVoltage'))).toBeNull();
  });

  it('variables that fail to load after the screen was left tell nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let variables!: ReturnType<typeof holdNext>;
    const drawer = await openReports(inverters(), () => {
      failNext('GET /api/variables', 500);
      variables = holdNext('GET /api/variables');
    });
    await drawer.navigate('Support');
    await settle();
    variables.release();
    await settle();
    expect(toasts(drawer)).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error while loading the inverter variables!', expect.anything());
    errors.mockRestore();
  });

  it('a report request left behind that fails says so once', async () => {
    const drawer = await openReports();
    failNext('POST /api/plants/:id/reports/generate', 500);
    const report = holdNext('POST /api/plants/:id/reports/generate');
    await chooseInverters('dev_a');
    await send();
    await drawer.navigate('Support');
    await settle();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    report.release();
    await settle();
    errors.mockRestore();
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });
});
