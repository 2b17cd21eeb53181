import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { deviceActions } from '@/core/device/deviceSlice';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { changeLanguage, i18n, type LanguageCode } from '@/i18n';
import { answer, device, failNext, holdNext, measurement, plant, recordRequests, settle } from '@test/kit';
import { barsIn } from '@test/chartBars';
import { openOnPlant } from '@test/plantDrawer';

jest.mock('@/core/platform/secureStorage');
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const VARIABLES: Record<string, { name: string; attributeTags: { unit?: string } }[]> = {
  inverter: [
    { name: 'outputEnergy', attributeTags: { unit: 'kWh' } },
    { name: 'acActivePower', attributeTags: { unit: 'kW' } },
  ],
  'weather-station': [{ name: 'solarIrradiance', attributeTags: { unit: 'W/m²' } }],
  meter: [
    { name: 'activePower', attributeTags: { unit: 'kW' } },
    { name: 'acActivePower', attributeTags: {} },
  ],
};

const SERIES = /^\/api\/measurement\//;
const points = () => ({ data: [measurement(), measurement(), measurement()] });

// The platform's series and variable answers; the plant's own come with the drawer.
function serveSeries() {
  answer('GET /api/variables', ({ query }) => ({ attributes: VARIABLES[query.get('type') ?? ''] ?? [] }));
  answer('GET /api/measurement/plants/:id/history', points());
  answer('GET /api/measurement/plants/:id/weather-station', points());
  answer('GET /api/measurement/devices/meter', points());
}

const PLANT_DEVICES = () => [
  device({ id: 'inv-1', tags: { serialNumber: ['SN1'], model: ['Brisa-15K'] } }),
  device({ id: 'inv-2', tags: { serialNumber: ['SN2'], model: ['Brisa-15K', 'rev2'] } }),
  device({ id: 'ws-1', tags: { deviceType: ['weather-station'], serialNumber: ['EM1'], model: ['Sky'] } }),
  device({ id: 'med-1', tags: { deviceType: ['meter'], serialNumber: ['MED1'], model: ['M3'] } }),
];

// `answers` adds or replaces answers after the platform's usual ones.
async function openExplorer(devices = PLANT_DEVICES(), answers?: () => void) {
  const record = plant();
  const drawer = await openOnPlant('DataExplorer', {
    plants: [record],
    devices,
    script: () => {
      serveSeries();
      answers?.();
    },
  });
  return { ...drawer, record };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const choose = async (field: string, id: string) => {
  await user().press(screen.getByTestId(`${field}-open`));
  await user().press(screen.getByTestId(`option-${id}`));
  await settle();
};
const filter = async () => {
  await user().press(screen.getByTestId('explorer-filter'));
  await settle();
};
const shownChoice = (field: string) => screen.getByTestId(`${field}-open`).props.accessibilityLabel;
const seriesQueries = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => SERIES.test(request.path)).map(({ path, query }) => ({ path, query }));
const chart = () => within(screen.getByTestId('explorer-chart'));
const fills = () =>
  chart()
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.testID === 'chart-area')
    .map((path) => path.props.fill);
const timeLabels = () =>
  within(screen.getByTestId('chart-x-axis'))
    .UNSAFE_getAllByType(SvgText)
    .map((text) => text.props.children);
const valueLabels = () =>
  within(screen.getByTestId('chart-y-axis'))
    .UNSAFE_getAllByType(SvgText)
    .map((text) => text.props.children);
const required = i18n.t('inputs.required_message');

const TODAY = { dateFrom: '2024-03-15T03:00:00.000Z', dateTo: '2024-03-16T02:59:59.999Z' };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-15T13:00:00-03:00'));
});
afterEach(() => jest.useRealTimers());

describe('DataExplorer', () => {
  it('at mount loads the inverter variables, chooses "acActivePower" and all inverters, and queries today', async () => {
    const { sent, record } = await openExplorer();
    const variables = sent.filter((request) => request.path === '/api/variables');
    expect(variables.map((request) => request.query)).toEqual([{ type: 'inverter' }]);
    expect(shownChoice('explorer-variable')).toContain('Potência Ativa');
    expect(shownChoice('explorer-devices')).toContain(i18n.t('DataExplorer.allItems'));
    expect(seriesQueries(sent)).toEqual([
      {
        path: `/api/measurement/plants/${record.id}/history`,
        query: { ...TODAY, variables: 'acActivePower', serialNumber: 'allItems', groupBy: '600000' },
      },
    ]);
    expect(fills()).toEqual(['#00579D']);
    expect(screen.queryByTestId('chart-legend')).toBeNull();
  });

  it.each([
    [
      'weatherStation',
      '/api/measurement/plants/plt_1/weather-station',
      { variables: 'solarIrradiance', serialNumber: 'ws-1' },
      false,
    ],
    ['meterHistory', '/api/measurement/devices/meter', { variables: 'acActivePower', serialNumber: 'med-1' }, false],
    [
      'history',
      '/api/measurement/plants/plt_1/history',
      { variables: 'acActivePower', serialNumber: 'allItems' },
      false,
    ],
    ['deviceComparison', '/api/measurement/devices/comparison', { variables: 'acActivePower', devices: 'inv-1' }, true],
  ])('the type %s asks %s with its device and variable', async (type, path, params, comparison) => {
    answer('GET /api/measurement/devices/comparison', { 'inv-1': points().data });
    const { sent } = await openExplorer();
    sent.length = 0;
    await choose('explorer-type', type);
    const [query] = seriesQueries(sent);
    // The weather station's variables have no "acActivePower": it stops at validation (below).
    if (type === 'weatherStation') {
      expect(query).toBeUndefined();
      return;
    }
    expect(query).toEqual({ path, query: { ...TODAY, ...params, groupBy: '600000' } });
    expect(screen.queryByTestId('chart-legend') !== null).toBe(comparison);
  });

  it('a type whose variables lack "acActivePower" chooses none and flags the variable; Filter runs once one is chosen', async () => {
    const { sent } = await openExplorer();
    await choose('explorer-type', 'weatherStation');
    expect(screen.getByText(required)).toBeTruthy();
    sent.length = 0;
    await choose('explorer-variable', 'solarIrradiance');
    await filter();
    expect(screen.queryByText(required)).toBeNull();
    expect(seriesQueries(sent)[0].query).toMatchObject({ variables: 'solarIrradiance', serialNumber: 'ws-1' });
  });

  it('a type without devices of its kind asks nothing by itself and Filter flags the devices', async () => {
    const { sent } = await openExplorer(PLANT_DEVICES().slice(0, 2));
    sent.length = 0;
    await choose('explorer-type', 'meterHistory');
    expect(seriesQueries(sent)).toEqual([]);
    expect(screen.queryByText(required)).toBeNull();
    await filter();
    expect(screen.getAllByText(required)).toHaveLength(1);
    expect(seriesQueries(sent)).toEqual([]);
  });

  it('a message changes only with a query: choosing the variable leaves it until Filter', async () => {
    await openExplorer();
    await choose('explorer-type', 'weatherStation');
    await choose('explorer-variable', 'solarIrradiance');
    expect(within(screen.getByTestId('explorer-variable')).getByText(required)).toBeTruthy();
    await filter();
    expect(screen.queryByText(required)).toBeNull();
  });

  it.each<[LanguageCode, string]>([
    ['enUS', 'Required field'],
    ['esES', 'Campo obligatorio'],
  ])('a message shown follows a change of language to %s without a new Filter', async (language, text) => {
    await openExplorer();
    await choose('explorer-type', 'weatherStation');
    try {
      await act(() => changeLanguage(language));
      expect(within(screen.getByTestId('explorer-variable')).getByText(text)).toBeTruthy();
      expect(screen.queryByText(required)).toBeNull();
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });

  // A submit marks the first field missing, clears the one before it and leaves the later ones as they were.
  it.each([
    ['the devices alone when the variable is missing too', [], ['weatherStation'], ['explorer-devices']],
    [
      'the devices, and the variable still',
      PLANT_DEVICES().slice(2, 3),
      ['weatherStation', 'meterHistory'],
      ['explorer-devices', 'explorer-variable'],
    ],
  ])('Filter without devices marks %s', async (_case, more, steps, marked) => {
    await openExplorer([...PLANT_DEVICES().slice(0, 2), ...more]);
    for (const type of steps) await choose('explorer-type', type);
    await filter();
    const fields = ['explorer-type', 'explorer-devices', 'explorer-variable'];
    expect(fields.filter((field) => within(screen.getByTestId(field)).queryByText(required))).toEqual(marked);
  });

  it('a plant without inverters still asks the history of all devices', async () => {
    const { sent } = await openExplorer([]);
    expect(seriesQueries(sent).map((request) => request.query.serialNumber)).toEqual(['allItems']);
  });

  it('colours compared series by their position in the answer; devices without samples are left out', async () => {
    answer('GET /api/measurement/devices/comparison', () => ({ 'inv-1': [], 'inv-2': points().data }));
    const { sent } = await openExplorer();
    await choose('explorer-type', 'deviceComparison');
    await user().press(screen.getByTestId('explorer-devices-open'));
    await user().press(screen.getByTestId('option-inv-2'));
    await user().press(screen.getByTestId('ModalPopupLayer'));
    sent.length = 0;
    await filter();
    expect(seriesQueries(sent)[0].query.devices).toBe('inv-1,inv-2');
    expect(fills()).toEqual(['#0d5ac1']);
    const legend = within(screen.getByTestId('chart-legend'));
    expect(legend.getByText('SN2 - SN2 - Brisa-15K,rev2')).toBeTruthy();
  });

  it('a year of months draws one band label per month; a later day query returns to the time scale', async () => {
    const { sent } = await openExplorer(undefined, () =>
      answer('GET /api/measurement/plants/:id/history', ({ query }) =>
        query.get('groupBy') === '2629800000'
          ? { data: [0, 1, 2].map((month) => ({ time: new Date(2024, month, 1).toISOString(), value: 10 + month })) }
          : points(),
      ),
    );
    await user().press(screen.getByTestId('period-tile-year'));
    sent.length = 0;
    await filter();
    expect(seriesQueries(sent)[0].query).toMatchObject({
      groupBy: '2629800000',
      dateFrom: '2024-01-01T03:00:00.000Z',
      dateTo: '2025-01-01T02:59:59.999Z',
    });
    expect(timeLabels()).toEqual(['jan', 'fev', 'mar']);

    await user().press(screen.getByTestId('period-tile-day'));
    await filter();
    expect(timeLabels().every((label) => /^\d{2}:\d{2}$/.test(label))).toBe(true);
  });

  it('a failed query keeps the last chart and logs the prefix', async () => {
    await openExplorer();
    failNext('GET /api/measurement/plants/:id/history', 500);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await filter();
    expect(fills()).toEqual(['#00579D']);
    expect(errors).toHaveBeenCalledWith('### HISTORY ERROR: ', expect.stringMatching(/status 500/));
    errors.mockRestore();
  });

  it('the chart keeps the time axis of the query that drew it, through a tile change and a failed year query', async () => {
    await openExplorer();
    const dayLabels = () => timeLabels().every((label) => /^\d{2}:\d{2}$/.test(label));
    await user().press(screen.getByTestId('period-tile-year'));
    await user().press(screen.getByTestId('chart-type-bar'));
    expect(dayLabels()).toBe(true);
    failNext('GET /api/measurement/plants/:id/history', 500);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await filter();
    expect(errors).toHaveBeenCalledWith('### HISTORY ERROR: ', expect.stringMatching(/status 500/));
    errors.mockRestore();
    expect(barsIn(chart()).flat()).toHaveLength(3);
    expect(dayLabels()).toBe(true);
  });

  it('another variable changes the caption and unit at once, the data only with Filter', async () => {
    const { sent } = await openExplorer();
    sent.length = 0;
    await choose('explorer-variable', 'outputEnergy');
    expect(chart().getByText('Energia Gerada')).toBeTruthy();
    expect(seriesQueries(sent)).toEqual([]);
  });

  it.each([
    ['no variable chosen', undefined],
    ['a chosen variable without a text', 'meterCode7'],
  ])('with %s the chart keeps the caption and unit of the variable that drew it', async (_case, picked) => {
    const { sent } = await openExplorer(undefined, () =>
      answer('GET /api/variables', ({ query }) =>
        query.get('type') === 'meter'
          ? {
              attributes: [
                { name: 'activePower', attributeTags: { unit: 'kW' } },
                { name: 'meterCode7', attributeTags: { unit: 'x' } },
              ],
            }
          : { attributes: VARIABLES[query.get('type') ?? ''] ?? [] },
      ),
    );
    sent.length = 0;
    await choose('explorer-type', 'meterHistory');
    if (picked) await choose('explorer-variable', picked);
    expect(seriesQueries(sent)).toEqual([]);
    expect(chart().queryByText(/DataExplorer\.variableTypes/)).toBeNull();
    expect(chart().getByText('Potência Ativa')).toBeTruthy();
    expect(new Set(valueLabels().map((label) => String(label).split(' ')[1]))).toEqual(new Set(['kW']));
  });

  it('failed variables are logged; the devices are still rebuilt but nothing is asked', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sent } = await openExplorer(undefined, () => failNext('GET /api/variables', 500));
    expect(seriesQueries(sent)).toEqual([]);
    expect(shownChoice('explorer-devices')).toContain(i18n.t('DataExplorer.allItems'));
    expect(errors).toHaveBeenCalledWith('Error fetching variables:', expect.stringMatching(/status 500/));
    errors.mockRestore();
  });

  it('a new device list sends the form back to the first type and runs its steps again', async () => {
    const { sent, store } = await openExplorer();
    await choose('explorer-type', 'meterHistory');
    sent.length = 0;
    await act(async () => {
      store.dispatch(deviceActions.CLEAN());
    });
    await settle();
    expect(shownChoice('explorer-type')).toContain(i18n.t('DataExplorer.dataTypes.history'));
    expect(seriesQueries(sent).map((request) => request.query.serialNumber)).toEqual(['allItems']);
  });

  // The meter's curve stands far above the inverters', so a late meter answer would show on the value axis.
  it.each([
    ['its variables', 'GET /api/variables'],
    ['its chart answer', 'GET /api/measurement/devices/meter'],
  ] as const)('a type chosen while the previous type waits for %s wins over the late answer', async (_what, route) => {
    const { sent, record } = await openExplorer(undefined, () =>
      answer('GET /api/measurement/devices/meter', {
        data: [measurement({ value: 9000 }), measurement({ value: 9500 })],
      }),
    );
    const held = holdNext(route);
    await choose('explorer-type', 'meterHistory');
    expect(held.held()).toBe(true);
    sent.length = 0;
    await choose('explorer-type', 'history');
    held.release();
    await settle();

    expect(shownChoice('explorer-type')).toContain(i18n.t('DataExplorer.dataTypes.history'));
    expect(shownChoice('explorer-devices')).toContain(i18n.t('DataExplorer.allItems'));
    const values = valueLabels().map((label) => String(label).split(' '));
    expect(new Set(values.map(([, unit]) => unit))).toEqual(new Set(['kW']));
    expect(Math.max(...values.map(([value]) => Number(value)))).toBeLessThan(9000);
    expect(seriesQueries(sent).map((request) => request.path)).toEqual([
      `/api/measurement/plants/${record.id}/history`,
    ]);
    sent.length = 0;
    await filter();
    expect(seriesQueries(sent)).toEqual([
      {
        path: `/api/measurement/plants/${record.id}/history`,
        query: { ...TODAY, variables: 'acActivePower', serialNumber: 'allItems', groupBy: '600000' },
      },
    ]);
  });

  it('an answer for the plant left behind is dropped', async () => {
    const other = plant();
    const { store, record } = await openExplorer(undefined, () =>
      answer('GET /api/measurement/plants/:id/history', ({ params }) =>
        params.id === other.id ? points() : { data: [measurement({ value: 9000 })] },
      ),
    );
    const held = holdNext('GET /api/measurement/plants/:id/history');
    await filter();
    expect(held.held()).toBe(true);
    await act(async () => void store.dispatch(setPlantStateAction({ plant: other })));
    await settle();
    held.release();
    await settle();
    expect(record.id).not.toBe(other.id);
    const values = valueLabels().map((label) => Number(String(label).split(' ')[0]));
    expect(Math.max(...values)).toBeLessThan(9000);
  });
});
