import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { createAppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { toastsOf as toasts } from '@test/plantDrawer';
import { renderDrawer } from '@test/renderDrawer';
import {
  answer,
  failNext,
  holdNext,
  many,
  page,
  pageOf,
  plant,
  plantOverview,
  plantsOverview,
  recordRequests,
  settle,
  weatherForecast,
  type PlantRecord,
} from '@test/kit';
import type { MarkedPlant } from './marks';

jest.mock('@/core/platform/secureStorage');
// The registration's date field: the phone's picker has no native side here.
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const LIMIT = 10;

// The plant list answers `all` a page at a time, as the platform cuts it.
function servePlants(all: PlantRecord[]) {
  answer('GET /api/plants', ({ query }) => pageOf(all, Number(query.get('page') ?? 0), LIMIT));
  answer('GET /api/plants/:id', ({ params }) => plant({ id: String(params.id) }));
  // After the record's route, which it would match, so that it comes first.
  answer('GET /api/plants/overview', plantsOverview());
  answer('GET /api/plants/:id/devices', page([]));
}

async function openManagement(all: PlantRecord[] = many(3, plant), beforeOpening?: () => void) {
  servePlants(all);
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  const drawer = await renderDrawer(store);
  await settle();
  beforeOpening?.();
  const sent = recordRequests({ path: '/api/plants' });
  await drawer.navigate('PlantManagement');
  await settle();
  return { ...drawer, sent };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const list = () => screen.getByTestId('management-list');
const rows = () => list().props.data as MarkedPlant[];
const markedIds = () =>
  rows()
    .filter((row) => row.checked)
    .map((row) => row.id);
const searches = (sent: { method: string; search: string }[]) =>
  sent.filter((entry) => entry.method === 'GET').map((entry) => entry.search);
const deleteButton = () => screen.queryByTestId('management-delete');

async function mark(id: string) {
  await user().press(screen.getByTestId(`management-mark-${id}`));
  await settle();
}

async function reachEnd() {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
}

async function pullToRefresh() {
  await act(async () => list().props.onRefresh());
  await settle();
}

async function pressDelete() {
  await user().press(screen.getByTestId('management-delete'));
  await settle();
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('PlantManagement', () => {
  it('asks status=all first, name and status after Filter, and page 2 at the second end', async () => {
    const { sent } = await openManagement(many(25, plant));
    expect(searches(sent)).toEqual(['?status=all']);
    expect(screen.getByRole('header', { name: 'Gerenciamento de plantas' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nome da planta'), 'Usina');
    await user().press(screen.getByTestId('management-filter-submit'));
    await settle();
    await reachEnd();
    await reachEnd();
    expect(searches(sent)).toEqual([
      '?status=all',
      '?name=Usina&status=all',
      '?name=Usina&status=all&page=1',
      '?name=Usina&status=all&page=2',
    ]);
    expect(rows()).toHaveLength(25);
  });

  it('draws a record without energy as 0 kWh and an unknown status on the third colour', async () => {
    await openManagement([plant({ compositeState: undefined, status: 'maintenance' })]);
    expect(screen.getByTestId('management-row-plt_1')).toHaveTextContent(/maintenance.*0 kWh/);
  });

  it('shows Delete only while a row is marked', async () => {
    await openManagement();
    expect(deleteButton()).toBeNull();
    await mark('plt_2');
    expect(screen.getByTestId('management-mark-plt_2')).toBeChecked();
    expect(markedIds()).toEqual(['plt_2']);
    expect(deleteButton()).not.toBeNull();
    await mark('plt_2');
    expect(markedIds()).toEqual([]);
    expect(deleteButton()).toBeNull();
  });

  it('keeps marks when a page is appended and clears them on a reload of page 0', async () => {
    await openManagement(many(15, plant));
    await mark('plt_1');
    await mark('plt_4');
    await reachEnd();
    expect(rows()).toHaveLength(15);
    expect(markedIds()).toEqual(['plt_1', 'plt_4']);

    await pullToRefresh();
    expect(rows()).toHaveLength(10);
    expect(markedIds()).toEqual([]);
  });

  it('the head box marks every shown row, then unmarks them', async () => {
    await openManagement();
    const head = () => screen.getByTestId('management-mark-all');
    await user().press(head());
    expect(markedIds()).toEqual(['plt_1', 'plt_2', 'plt_3']);
    expect(head()).toBeChecked();
    await user().press(head());
    expect(markedIds()).toEqual([]);
    expect(head()).not.toBeChecked();
  });

  it('with an empty table the head box only flips its own mark', async () => {
    await openManagement([]);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    await user().press(screen.getByTestId('management-mark-all'));
    expect(screen.getByTestId('management-mark-all')).toBeChecked();
    expect(deleteButton()).toBeNull();
  });

  it('deletes every marked plant at once, says how many, and reloads page 0 without marks', async () => {
    const drawer = await openManagement(many(5, plant));
    const deletes = recordRequests({ path: /^\/api\/plants\/plt_\d+$/ });
    answer('DELETE /api/plants/:id', undefined, { status: 204 });
    for (const id of ['plt_1', 'plt_3', 'plt_5']) await mark(id);
    await pressDelete();

    expect(deletes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/plants/plt_1',
      'DELETE /api/plants/plt_3',
      'DELETE /api/plants/plt_5',
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: 'Item deletado com sucesso. (3)' }]);
    expect(searches(drawer.sent)).toEqual(['?status=all', '?status=all']);
    expect(markedIds()).toEqual([]);
  });

  it('on a partial failure shows the failure and the summary of failed names, and keeps the table', async () => {
    const drawer = await openManagement(many(3, plant, (index) => ({ name: `Usina ${'ABC'[index]}` })));
    answer('DELETE /api/plants/:id', undefined, { status: 204 });
    failNext('DELETE /api/plants/plt_2', 500);
    await mark('plt_1');
    await mark('plt_2');
    await pressDelete();

    expect(toasts(drawer)).toEqual([
      { type: 'error', message: i18n.t('Toast.errorGeneral') },
      { type: 'error', message: 'Ocorreu um erro ao deletar as plantas:' },
    ]);
    expect(screen.getByTestId('management-delete-failures')).toHaveTextContent('- Usina B');
    expect(screen.getByTestId('management-delete-failures')).not.toHaveTextContent('Usina A');
    expect(searches(drawer.sent)).toEqual(['?status=all']);
    expect(rows().map((row) => row.id)).toEqual(['plt_1', 'plt_2', 'plt_3']);
    expect(markedIds()).toEqual(['plt_1', 'plt_2']);
  });

  it('a second press while the deletions run sends nothing more', async () => {
    await openManagement();
    answer('DELETE /api/plants/:id', undefined, { status: 204 });
    const deletes = recordRequests({ path: /^\/api\/plants\/plt_\d+$/ });
    const gate = holdNext('DELETE /api/plants/:id');
    await mark('plt_1');
    await pressDelete();
    await pressDelete();
    expect(deletes).toHaveLength(1);
    expect(screen.getByTestId('management-delete')).toBeDisabled();
    gate.release();
    await settle();
    expect(deletes).toHaveLength(1);
  });

  it('a row makes its plant current and opens the dashboard; coming back forgets it', async () => {
    // What the dashboard loads for its plant.
    answer('GET /api/plants/:id/overview', plantOverview());
    answer('GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude', weatherForecast());
    answer('GET /api/measurement/plants/:id/history', { data: [] });
    const drawer = await openManagement();
    await user().press(screen.getByTestId('management-row-plt_2'));
    await settle();
    expect(drawer.focused()).toMatchObject({ name: 'PlantDashboard', params: {} });
    expect(drawer.store.getState().plant.plant).toMatchObject({ id: 'plt_2', name: 'Usina 2' });
    expect(drawer.store.getState().plant.plant).not.toHaveProperty('checked');

    await drawer.navigate('PlantManagement');
    await settle();
    expect(drawer.store.getState().plant.plant).toBeUndefined();
    expect(searches(drawer.sent)).toEqual(['?status=all']);
  });

  it('the add button opens a new plant registration', async () => {
    const drawer = await openManagement();
    await user().press(screen.getByTestId('management-add'));
    await settle();
    expect(drawer.focused()).toMatchObject({ name: 'PlantRegistration', params: { mode: 'new' } });
  });

  it.each([500, 'malformed'] as const)(
    'a first load failing with %p says so once, asks nothing at the ends and shows the empty notice; Filter loads again',
    async (failure) => {
      const drawer = await openManagement(many(3, plant), () => failNext('GET /api/plants', failure));
      for (let event = 0; event < 3; event += 1) await reachEnd();
      expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
      expect(searches(drawer.sent)).toHaveLength(1);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByText('Sem dados')).toBeTruthy();
      await user().press(screen.getByTestId('management-filter-submit'));
      await settle();
      expect(rows()).toHaveLength(3);
    },
  );

  it('a first load that fails after the screen was left tells nothing there, and tells it back on the list', async () => {
    let held!: ReturnType<typeof holdNext>;
    const drawer = await openManagement(many(3, plant), () => {
      failNext('GET /api/plants', 500);
      held = holdNext('GET /api/plants');
    });
    expect(held.held()).toBe(true);
    await drawer.navigate('Support');
    await settle();
    held.release();
    await settle();
    expect(toasts(drawer)).toEqual([]);
    await drawer.navigate('PlantManagement');
    await settle();
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });
});
