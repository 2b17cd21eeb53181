import { act, screen, userEvent, within } from '@testing-library/react-native';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { createAppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import {
  answer,
  failNext,
  forecastDays,
  holdNext,
  measurement,
  plant,
  plantOverview,
  recordRequests,
  settle,
  weatherForecast,
} from '@test/kit';
import { barsIn } from '@test/chartBars';
import { openOnPlant } from '@test/plantDrawer';

jest.mock('@/core/platform/secureStorage');

const HISTORY = 'GET /api/measurement/plants/:id/history';
const FORECAST = 'GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude';

// The dashboard's own answers; the plant's record and devices come with the drawer. The kit's figures: 12.5 kW,
// 80 kWh, 9000 MWh and R$ 999.99 repaid; its forecast has three days.
function serveDashboard(repayment?: { value: number; unit: string }) {
  answer('GET /api/plants/:id/overview', plantOverview(repayment && { metrics: { repayment } }));
  answer(FORECAST, weatherForecast());
  answer(HISTORY, { data: [measurement(), measurement()] });
}

// Signs in to the drawer, chooses the plant and opens its dashboard.
async function openDashboard(record = plant({ geolocation: { coordinates: [-47.06, -22.82] } }), before?: () => void) {
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  const drawer = await openOnPlant('PlantDashboard', { plants: [record], store, params: {}, beforeOpening: before });
  return { ...drawer, record };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const chartBox = () => within(screen.getByTestId('dashboard-chart-box'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-15T13:00:00-03:00'));
});
afterEach(() => jest.useRealTimers());

describe('PlantDashboard', () => {
  it('on focus asks overview, plant record, forecast at the position, then the local day in 15-minute steps', async () => {
    const record = plant({ geolocation: { coordinates: [-47.06, -22.82] } });
    serveDashboard();
    const { sent } = await openDashboard(record);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /api/plants/${record.id}/overview`,
      `GET /api/plants/${record.id}`,
      'GET /api/weatherforecasts/latitude/-22.82/longitude/-47.06',
      `GET /api/measurement/plants/${record.id}/history`,
    ]);
    expect(sent[3].search).toBe(
      '?dateFrom=2024-03-15T03%3A00%3A00.000Z&dateTo=2024-03-16T02%3A59%3A59.999Z&variables=acActivePower&groupBy=900000',
    );
    expect(screen.getByTestId('metric-currentPower')).toHaveTextContent('12.5 kW');
    expect(screen.getByTestId('metric-energyGeneratedToday')).toHaveTextContent('80 kWh');
    expect(screen.getByTestId('metric-totalEnergyGenerated')).toHaveTextContent('9000 MWh');
    expect(screen.getByTestId('metric-reimbursement')).toHaveTextContent('R$ 999.99');
    expect(chartBox().getByTestId('energy-chart')).toBeTruthy();
    expect(screen.getAllByTestId(/^weather-day-/)).toHaveLength(3);
  });

  it.each([
    [{ value: 1234567.89, unit: 'R$' }, 'R$ 1235 Mil'],
    [{ value: 1500, unit: 'R$' }, 'R$ 2 Mil'],
    [{ value: 0, unit: 'R$' }, 'R$ 0.00'],
    // Another currency holds no amount the card can read: the overview's own text stays.
    [{ value: 1234.5, unit: 'USD' }, 'USD 1.234,50'],
  ])('the reimbursement %p shows as %p', async (repayment, shown) => {
    const record = plant();
    serveDashboard(repayment);
    await openDashboard(record);
    expect(screen.getByTestId('metric-reimbursement')).toHaveTextContent(shown);
  });

  it('leaves out a forecast day that is no record and shows a day without a temperature empty', async () => {
    serveDashboard();
    const [first, second] = forecastDays(2);
    const withoutTemperature = { ...second, day: { condition: second.day.condition } };
    answer(FORECAST, { forecast: { forecastday: [first, null, withoutTemperature, 'x'] } });
    await openDashboard();
    expect(screen.getAllByTestId(/^weather-day-/)).toHaveLength(2);
    expect(screen.getByTestId('weather-day-0')).toHaveTextContent('15/0323.4°C');
    expect(screen.getByTestId('weather-day-1')).toHaveTextContent('16/03');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.queryByText(i18n.t('commons.appError'))).toBeNull();
    expect(screen.getByTestId('metric-currentPower')).toHaveTextContent('12.5 kW');
  });

  it('a failed plant record stops the load: no forecast, no history', async () => {
    const record = plant();
    serveDashboard();
    const { sent } = await openDashboard(record, () => failNext('GET /api/plants/:id', 500));
    expect(sent.map((request) => request.path)).toEqual([
      `/api/plants/${record.id}/overview`,
      `/api/plants/${record.id}`,
    ]);
    expect(chartBox().getByTestId('no-data')).toBeTruthy();
  });

  it('a failed history keeps the box empty and logs the prefix without the whole error', async () => {
    const record = plant();
    serveDashboard();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDashboard(record, () => failNext(HISTORY, 500));
    expect(chartBox().getByText(i18n.t('messages.emptyData'))).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('### HISTORY ERROR: ', expect.stringMatching(/^Request failed.*status 500/));
    errors.mockRestore();
  });

  it('switches between area and bars on the same series; the kind survives leaving the screen', async () => {
    const record = plant();
    serveDashboard();
    const drawer = await openDashboard(record);
    const bars = () => barsIn(chartBox()).flat().length;
    expect(screen.getByTestId('chart-type-area')).toBeSelected();
    expect(bars()).toBe(0);
    await user().press(screen.getByTestId('chart-type-bar'));
    expect(screen.getByTestId('chart-type-bar')).toBeSelected();
    expect(bars()).toBe(2);

    // Leaving empties the series; the next visit waits for its history with the spinner.
    await drawer.navigate('Devices');
    const held = holdNext(HISTORY);
    await drawer.navigate('PlantDashboard', {});
    await settle();
    expect(chartBox().getByText(i18n.t('loading.collecting'))).toBeTruthy();
    expect(chartBox().queryByTestId('energy-chart')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByTestId('chart-type-bar')).toBeSelected();
    expect(bars()).toBe(2);
  });

  // A curve asked for in a visit that has ended never reaches the box; the box waits for the new visit's own.
  it.each([
    [
      'the screen was left and opened again',
      async (drawer: Awaited<ReturnType<typeof openDashboard>>) => {
        await drawer.navigate('Devices');
        await settle();
        await drawer.navigate('PlantDashboard', {});
      },
    ],
    [
      'another plant was chosen',
      async (drawer: Awaited<ReturnType<typeof openDashboard>>) => {
        await act(async () => void drawer.store.dispatch(setPlantStateAction({ plant: plant({ id: 'plt_other' }) })));
      },
    ],
  ])('a history answer released after %s is dropped', async (_case, endVisit) => {
    serveDashboard();
    const late = holdNext(HISTORY);
    const drawer = await openDashboard();
    expect(late.held()).toBe(true);
    const next = holdNext(HISTORY);
    await endVisit(drawer);
    await settle();
    expect(next.held()).toBe(true);
    late.release();
    await settle();
    expect(chartBox().getByText(i18n.t('loading.collecting'))).toBeTruthy();
    expect(chartBox().queryByTestId('energy-chart')).toBeNull();
    next.release();
    await settle();
    expect(chartBox().getByTestId('energy-chart')).toBeTruthy();
  });

  it('a day without measurements shows the empty text and no toggle', async () => {
    const record = plant();
    serveDashboard();
    answer(HISTORY, { data: [] });
    await openDashboard(record);
    expect(chartBox().getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('chart-type-bar')).toBeNull();
  });

  describe('Delete', () => {
    async function askToDelete() {
      await user().press(screen.getByTestId('dashboard-settings'));
      await user().press(screen.getByTestId('dashboard-delete'));
    }

    it('asks with "Sim"/"Não", deletes once and goes back after success', async () => {
      const record = plant({ name: 'Usina Sol' });
      serveDashboard();
      answer('DELETE /api/plants/:id', undefined, { status: 204 });
      const drawer = await openDashboard(record);
      await askToDelete();
      expect(screen.getByText('Deseja realmente excluir a planta\n Usina Sol?')).toBeTruthy();
      expect(screen.getByText('Não')).toBeTruthy();
      const deletes = recordRequests({ path: `/api/plants/${record.id}` });
      const { release } = holdNext('DELETE /api/plants/:id');
      await user().press(screen.getByText('Sim'));
      await user().press(screen.getByText('Sim'));
      expect(drawer.focused().name).toBe('PlantDashboard');
      release();
      await settle();
      expect(deletes.filter((request) => request.method === 'DELETE')).toHaveLength(1);
      expect(drawer.focused().name).toBe('Plants');
    });

    it('a failed delete shows the error toast, hides the dialog and stays', async () => {
      const record = plant();
      serveDashboard();
      const drawer = await openDashboard(record);
      failNext('DELETE /api/plants/:id', 500);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await askToDelete();
      await user().press(screen.getByText('Sim'));
      await settle();
      expect(drawer.focused().name).toBe('PlantDashboard');
      expect(screen.queryByTestId('AlertModalCard')).toBeNull();
      const toasts = drawer.store.getState().toast.toasts;
      expect(toasts.map((toast) => toast.type)).toEqual(['error']);
      expect(screen.getByText(toasts[0].message)).toBeTruthy();
      expect(errors).toHaveBeenCalledWith(`Failed to delete the plant ${record.id}`, expect.any(String));
      errors.mockRestore();
    });

    it('Cancel only hides the dialog', async () => {
      const record = plant();
      serveDashboard();
      const deletes = recordRequests({ path: /^\/api\/plants\/[^/]+$/ });
      await openDashboard(record);
      await askToDelete();
      await user().press(screen.getByText('Não'));
      expect(screen.queryByTestId('AlertModalCard')).toBeNull();
      expect(deletes.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    });
  });
});
