import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { API_BASE_URL } from '@/core/config/constants';
import type { PlantListItem } from '@/core/plant/Plant';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { createAppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { renderDrawer } from '@test/renderDrawer';

jest.mock('@/core/platform/secureStorage');

const plant = (id: number, name = `Usina ${id}`): PlantListItem => ({
  id: `p-${id}`,
  name,
  status: 'online',
  compositeState: { outputEnergy: { value: 1000 + id } },
  tags: [],
});

const OVERVIEW = {
  metrics: [
    { name: 'currentPower', value: 1234.567, unit: 'kW' },
    { name: 'totalEnergyGenerated', value: 98765.4, unit: 'MWh' },
    { name: 'totalCount', value: 1234 },
    { name: 'totalSavings', value: 45678.9, unit: 'R$' },
  ],
  updatedAt: '2024-03-15T13:30:05Z',
};

// The list from a script: pages of `limit` rows out of `total`, or a status per call.
function serveList({ total = 3, limit = 10, statuses = [] as number[] } = {}) {
  const queries: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}/api/plants`, ({ request }) => {
      const url = new URL(request.url);
      const status = statuses[queries.length] ?? 200;
      queries.push(url.search);
      if (status !== 200) return HttpResponse.json({ code: 'unavailable' }, { status });
      const page = Number(url.searchParams.get('page') ?? 0);
      const count = Math.max(0, Math.min(limit, total - page * limit));
      const items = Array.from({ length: count }, (_, index) => plant(page * limit + index + 1));
      return HttpResponse.json({ items, totalCount: total, limit });
    }),
  );
  return queries;
}

function serveOverview(statuses: number[] = []) {
  let calls = 0;
  server.use(
    http.get(`${API_BASE_URL}/api/plants/overview`, () => {
      const status = statuses[calls] ?? 200;
      calls += 1;
      return status === 200 ? HttpResponse.json(OVERVIEW) : HttpResponse.json({}, { status });
    }),
  );
  return () => calls;
}

function servePlantChoice() {
  server.use(
    http.get(`${API_BASE_URL}/api/plants/:id`, ({ params }) => HttpResponse.json({ name: `record ${params.id}` })),
    http.get(`${API_BASE_URL}/api/plants/:id/devices`, () =>
      HttpResponse.json({ items: [], totalCount: 0, limit: 20 }),
    ),
  );
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openPlants(store = createAppStore()) {
  const drawer = await renderDrawer(store);
  await settle();
  return { ...drawer, store };
}

const list = () => screen.getByTestId('plants-list');
// The rows the list holds (it draws only the first ones under test).
const rowIds = () => (list().props.data as PlantListItem[]).map((row) => row.id);
const footerSpinner = () => screen.queryByTestId('loading');
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText(i18n.t('inputs.plant_name.title')), text);
const pressFilter = async () => {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('plants-filter-submit'));
  await settle();
};
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};
const pullToRefresh = async () => {
  await act(async () => list().props.onRefresh());
  await settle();
};
const shownValue = (name: string) => screen.getByTestId(`overview-${name}`);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('ptBR');
});

describe('Plants', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['ptBR', 'Última atualização'],
    ['enUS', 'Last updated'],
  ])('shows the totals and the last update in the pt-BR forms (language %s)', async (language, caption) => {
    await i18n.changeLanguage(language);
    serveOverview();
    serveList({ total: 1 });
    await openPlants();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');
    expect(shownValue('totalEnergyGenerated')).toHaveTextContent('98.765,4 MWh');
    expect(shownValue('totalCount')).toHaveTextContent('1.234');
    expect(shownValue('totalSavings')).toHaveTextContent('R$\u00a045,68\u00a0mil');
    expect(screen.getByTestId('overview-last-updated')).toHaveTextContent(`${caption} : 15/03/2024, 10:30:05 BRT`);
    expect(screen.getByText('1.001 kWh')).toBeTruthy();
  });

  it('shimmers over the cards while the totals load', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API_BASE_URL}/api/plants/overview`, async () => {
        await held;
        return HttpResponse.json(OVERVIEW);
      }),
    );
    serveList({ total: 0 });
    await openPlants();
    expect(shownValue('currentPower')).not.toBeVisible();
    release();
    await settle();
    expect(shownValue('currentPower')).toBeVisible();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');
  });

  it('on every focus clears the current plant and reloads the totals, keeping the table', async () => {
    servePlantChoice();
    const overviewCalls = serveOverview();
    const queries = serveList({ total: 3 });
    const drawer = await openPlants();
    expect(overviewCalls()).toBe(1);

    await act(async () => drawer.store.dispatch(setPlantStateAction({ plant: plant(2) })));
    await drawer.navigate('Devices');
    expect(drawer.store.getState().plant.plant?.id).toBe('p-2');

    await drawer.navigate('Plants');
    await settle();
    expect(drawer.store.getState().plant.plant).toBeUndefined();
    expect(screen.getByTestId('DrawerMenuMyPlant', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('DrawerMenuPlantDashboard', { includeHiddenElements: true })).toBeNull();
    expect(overviewCalls()).toBe(2);
    expect(queries).toEqual(['']);
    expect(rowIds()).toEqual(['p-1', 'p-2', 'p-3']);
  });

  it('asks the first page without parameters, then pages 1 and 2 at the end of the list, then no more', async () => {
    serveOverview();
    const queries = serveList({ total: 25, limit: 10 });
    await openPlants();
    expect(queries).toEqual(['']);
    expect(rowIds()).toHaveLength(10);
    expect(footerSpinner()).not.toBeNull();

    await reachEnd();
    await reachEnd();
    expect(queries).toEqual(['', '?page=1', '?page=2']);
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, index) => `p-${index + 1}`));
    expect(footerSpinner()).toBeNull();

    await reachEnd();
    expect(queries).toHaveLength(3);
  });

  it('Filter and pull-to-refresh reload page 0 with the text of the field', async () => {
    serveOverview();
    const queries = serveList({ total: 25, limit: 10 });
    await openPlants();
    await reachEnd();
    expect(rowIds()).toHaveLength(20);

    typeName('Serra Azul');
    await pressFilter();
    expect(queries[2]).toBe('?name=Serra+Azul');
    expect(rowIds()).toHaveLength(10);

    await reachEnd();
    expect(queries[3]).toBe('?name=Serra+Azul&page=1');

    typeName('Sol');
    await pullToRefresh();
    expect(queries[4]).toBe('?name=Sol');
    expect(rowIds()).toHaveLength(10);
  });

  it('shows the empty notice and no spinner when there are no plants', async () => {
    serveOverview();
    serveList({ total: 0 });
    await openPlants();
    expect(screen.getByText('Sem dados')).toBeTruthy();
    expect(footerSpinner()).toBeNull();
  });

  it('a row chooses its plant and opens the dashboard, with the menu in plant mode', async () => {
    servePlantChoice();
    serveOverview();
    serveList({ total: 3 });
    const drawer = await openPlants();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('plant-row-p-2'));
    await settle();
    expect(drawer.focused()).toMatchObject({ name: 'PlantDashboard', params: {} });
    expect(drawer.store.getState().plant.plant).toEqual(plant(2));
    expect(drawer.store.getState().plant.plantInfo).toEqual({ name: 'record p-2' });
    expect(screen.getByTestId('DrawerMenuPlantDashboard', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('DrawerMenuMyPlant', { includeHiddenElements: true })).toBeNull();
  });

  it('retries failing totals as the worker does, then keeps the previous totals on the cards', async () => {
    const calls = serveOverview([200, 500, 500, 500, 500, 500]);
    serveList({ total: 1 });
    const drawer = await openPlants();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');

    await drawer.navigate('Support');
    await drawer.navigate('Plants');
    await settle();
    for (let pause = 0; pause < 4; pause += 1) {
      expect(shownValue('currentPower')).not.toBeVisible();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await settle();
    }
    expect(calls()).toBe(6);
    expect(drawer.store.getState().plant.loadingOverview).toBe(false);
    expect(shownValue('currentPower')).toBeVisible();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');
    expect(screen.getByTestId('overview-last-updated')).toHaveTextContent(
      'Última atualização : 15/03/2024, 10:30:05 BRT',
    );
    expect(drawer.store.getState().toast.toasts).toEqual([]);
  });

  it('keeps the rows shown when a further page fails, and asks that page again at the next end', async () => {
    serveOverview();
    const queries = serveList({ total: 25, limit: 10, statuses: [200, 500] });
    const drawer = await openPlants();
    await reachEnd();
    expect(queries).toEqual(['', '?page=1']);
    expect(rowIds()).toHaveLength(10);
    expect(drawer.store.getState().toast.toasts).toEqual([]);

    await reachEnd();
    expect(queries).toEqual(['', '?page=1', '?page=1']);
    expect(rowIds()).toHaveLength(20);
  });

  it('reports a failing first load with an error toast instead of the empty notice, and Filter retries', async () => {
    serveOverview();
    const queries = serveList({ total: 3, statuses: [500] });
    const drawer = await openPlants();
    expect(drawer.store.getState().toast.toasts).toMatchObject([
      { type: 'error', message: i18n.t('Toast.errorGeneral') },
    ]);
    expect(screen.queryByText('Sem dados')).toBeNull();
    expect(rowIds()).toEqual([]);

    await pressFilter();
    expect(queries).toEqual(['', '']);
    expect(rowIds()).toEqual(['p-1', 'p-2', 'p-3']);
  });
});
