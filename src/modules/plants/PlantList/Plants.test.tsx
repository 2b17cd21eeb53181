import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { PlantListItem } from '@/core/plant/Plant';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { createAppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import {
  answer,
  fail,
  failNext,
  holdNext,
  many,
  pageOf,
  plant,
  plantOverview,
  plantsOverview,
  recordRequests,
  settle,
} from '@test/kit';
import { renderDrawer } from '@test/renderDrawer';
import { setUnauthorizedHandler } from '@/core/http/vornApi';
import { logoutAction } from '@/core/user/userSlice';

jest.mock('@/core/platform/secureStorage');

// The list: pages of `limit` rows out of `total`; gives the rows and the queries asked, in order.
function serveList({ total = 3, limit = 10 } = {}) {
  const rows = many(total, plant, (index) => ({
    id: `p-${index + 1}`,
    compositeState: { outputEnergy: { value: 1001 + index } },
  }));
  answer('GET /api/plants', ({ query }) => pageOf(rows, Number(query.get('page') ?? 0), limit));
  const sent = recordRequests({ path: '/api/plants' });
  return { rows, queries: () => sent.map((request) => request.search) };
}

// The kit's totals: 1234.567 kW, 98765.4 MWh, 1234 plants and R$ 45678.9, counted at 2024-03-15T13:30:05Z.
function serveOverview() {
  answer('GET /api/plants/overview', plantsOverview());
  const sent = recordRequests({ path: '/api/plants/overview' });
  return () => sent.length;
}

// The chosen plant's record and devices, and the figures of the dashboard it opens.
function servePlantChoice() {
  answer('GET /api/plants/:id', ({ params }) => ({ name: `record ${params.id}` }));
  answer('GET /api/plants/:id/devices', { items: [], totalCount: 0, limit: 20 });
  answer('GET /api/plants/:id/overview', plantOverview());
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
    serveOverview();
    const { release } = holdNext('GET /api/plants/overview');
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
    const { rows, queries } = serveList({ total: 3 });
    const drawer = await openPlants();
    expect(overviewCalls()).toBe(1);

    await act(async () => drawer.store.dispatch(setPlantStateAction({ plant: rows[1] })));
    await drawer.navigate('Devices');
    expect(drawer.store.getState().plant.plant?.id).toBe('p-2');

    await drawer.navigate('Plants');
    await settle();
    expect(drawer.store.getState().plant.plant).toBeUndefined();
    expect(screen.getByTestId('DrawerMenuMyPlant', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('DrawerMenuPlantDashboard', { includeHiddenElements: true })).toBeNull();
    expect(overviewCalls()).toBe(2);
    expect(queries()).toEqual(['']);
    expect(rowIds()).toEqual(['p-1', 'p-2', 'p-3']);
  });

  it('asks the first page without parameters, then pages 1 and 2 at the end of the list, then no more', async () => {
    serveOverview();
    const { queries } = serveList({ total: 25, limit: 10 });
    await openPlants();
    expect(queries()).toEqual(['']);
    expect(rowIds()).toHaveLength(10);
    expect(footerSpinner()).not.toBeNull();

    await reachEnd();
    await reachEnd();
    expect(queries()).toEqual(['', '?page=1', '?page=2']);
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, index) => `p-${index + 1}`));
    expect(footerSpinner()).toBeNull();

    await reachEnd();
    expect(queries()).toHaveLength(3);
  });

  it('Filter and pull-to-refresh reload page 0 with the text of the field', async () => {
    serveOverview();
    const { queries } = serveList({ total: 25, limit: 10 });
    await openPlants();
    await reachEnd();
    expect(rowIds()).toHaveLength(20);

    typeName('Serra Azul');
    await pressFilter();
    expect(queries()[2]).toBe('?name=Serra+Azul');
    expect(rowIds()).toHaveLength(10);

    await reachEnd();
    expect(queries()[3]).toBe('?name=Serra+Azul&page=1');

    typeName('Sol');
    await pullToRefresh();
    expect(queries()[4]).toBe('?name=Sol');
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
    const { rows } = serveList({ total: 3 });
    const drawer = await openPlants();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('plant-row-p-2'));
    await settle();
    expect(drawer.focused()).toMatchObject({ name: 'PlantDashboard', params: {} });
    expect(drawer.store.getState().plant.plant).toEqual(rows[1]);
    expect(drawer.store.getState().plant.plantInfo).toEqual({ name: 'record p-2' });
    expect(screen.getByTestId('DrawerMenuPlantDashboard', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('DrawerMenuMyPlant', { includeHiddenElements: true })).toBeNull();
  });

  it('retries failing totals as the worker does, then keeps the previous totals on the cards', async () => {
    const calls = serveOverview();
    serveList({ total: 1 });
    const drawer = await openPlants();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');
    failNext('GET /api/plants/overview', [500, 500, 500, 500, 500]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await drawer.navigate('Support');
    await drawer.navigate('Plants');
    await settle();
    for (let pause = 0; pause < 4; pause += 1) {
      expect(shownValue('currentPower')).not.toBeVisible();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await settle();
    }
    expect(calls()).toBe(6);
    expect(errors.mock.calls.map(([prefix]) => prefix)).toEqual([
      'retrying 0',
      'retrying 1',
      'retrying 2',
      'retrying 3',
    ]);
    errors.mockRestore();
    expect(drawer.store.getState().plant.loadingOverview).toBe(false);
    expect(shownValue('currentPower')).toBeVisible();
    expect(shownValue('currentPower')).toHaveTextContent('1.234,57 kW');
    expect(screen.getByTestId('overview-last-updated')).toHaveTextContent(
      'Última atualização : 15/03/2024, 10:30:05 BRT',
    );
    expect(drawer.store.getState().toast.toasts).toEqual([]);
  });

  it('keeps the rows shown when a further page fails, asks nothing at the next ends, and pull to refresh starts over', async () => {
    serveOverview();
    const { queries } = serveList({ total: 25, limit: 10 });
    const drawer = await openPlants();
    failNext('GET /api/plants', 500);
    await reachEnd();
    expect(queries()).toEqual(['', '?page=1']);
    expect(rowIds()).toHaveLength(10);
    expect(drawer.store.getState().toast.toasts).toEqual([]);

    for (let event = 0; event < 3; event += 1) await reachEnd();
    expect(queries()).toEqual(['', '?page=1']);
    expect(footerSpinner()).toBeNull();

    await pullToRefresh();
    await reachEnd();
    expect(queries()).toEqual(['', '?page=1', '', '?page=1']);
    expect(rowIds()).toHaveLength(20);
  });

  // What a first page can fail with: an error status, a 200 with an empty body, a body cut off mid-way.
  it.each<[string, () => Response]>([
    ['a 500', () => fail(500)],
    ['a 200 with an empty body', () => new Response(null, { status: 200 })],
    ['a 200 cut off mid-body', () => fail('malformed')],
  ])(
    'after %s for Filter: one request and one toast; the spinner stops on the empty notice; Filter starts over',
    async (_name, failure) => {
      serveOverview();
      const { queries } = serveList({ total: 3 });
      const drawer = await openPlants();
      expect(rowIds()).toEqual(['p-1', 'p-2', 'p-3']);

      answer('GET /api/plants', ({ call }) => (call === 0 ? failure() : undefined));
      await pressFilter();
      for (let event = 0; event < 5; event += 1) await reachEnd();
      expect(queries()).toEqual(['', '']);
      expect(drawer.store.getState().toast.toasts).toMatchObject([
        { type: 'error', message: i18n.t('Toast.errorGeneral') },
      ]);
      expect(rowIds()).toEqual([]);
      expect(footerSpinner()).toBeNull();
      expect(screen.getByText('Sem dados')).toBeTruthy();

      await pressFilter();
      expect(queries()).toEqual(['', '', '']);
      expect(rowIds()).toEqual(['p-1', 'p-2', 'p-3']);
    },
  );

  it('leaves out list entries that are not records', async () => {
    serveOverview();
    answer('GET /api/plants', { items: [plant({ id: 'p-1' }), null, plant({ id: 'p-2' })], totalCount: 3, limit: 10 });
    await openPlants();
    expect(rowIds()).toEqual(['p-1', 'p-2']);
  });

  it('signs out without a message when the first load is answered 401', async () => {
    const store = createAppStore();
    setUnauthorizedHandler(() => store.dispatch(logoutAction()));
    serveOverview();
    serveList();
    failNext('GET /api/plants', 401);
    await openPlants(store);
    setUnauthorizedHandler(undefined);
    expect(store.getState().user.user).toEqual({});
    expect(store.getState().toast.toasts).toEqual([]);
  });
});
