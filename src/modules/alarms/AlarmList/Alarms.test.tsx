import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  alarm,
  answer,
  fail,
  failNext,
  holdNext,
  page,
  plant,
  recordRequests,
  settle,
  type AlarmRecord,
} from '@test/kit';
import { chooseOnPlantList, openOnPlant, press, toastsOf as toasts } from '@test/plantDrawer';
import { i18n } from '@/i18n';

jest.mock('@/core/platform/secureStorage');
// The browser twin of the picker stands in for the phone's: a day field and the two buttons.
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const PLANT_A = plant({ id: 'plt_1', tags: [{ key: 'documentId', value: 'doc-a' }] });
const PLANT_B = plant({ id: 'plt_2', tags: [{ key: 'documentId', value: 'doc-b' }] });
const MAY_8_PERIOD = 'dateStart=2024-05-01T03%3A00%3A00.000Z&dateEnd=2024-05-09T02%3A59%3A59.999Z';

// Pages of 20 out of `all`, answered for either plant.
function serveAlarms(all: AlarmRecord[]) {
  answer('GET /api/plants/:documentId/alarms', ({ query }) => {
    const index = Number(query.get('page') ?? 0);
    return page(all.slice(index * 20, index * 20 + 20), { totalCount: all.length, limit: 20, page: index });
  });
}

async function openAlarms(alarms: AlarmRecord[], chosen = PLANT_A, script?: () => void) {
  const plants = chosen === PLANT_A ? [PLANT_A, PLANT_B] : [chosen];
  return openOnPlant('Alarms', {
    plants,
    script: () => {
      serveAlarms(alarms);
      script?.();
    },
  });
}

// Each plant's own alarm; plant A's list request fails when `failingA` is set.
function servePerPlant({ failingA = false } = {}) {
  answer('GET /api/plants/:documentId/alarms', ({ params }) =>
    failingA && params.documentId === 'doc-a'
      ? fail(500)
      : page([alarm({ id: `${String(params.documentId)}-1` })], { totalCount: 1, limit: 20 }),
  );
}

// The alarm list on plant A with its first load held, then plant B chosen on the plant list.
async function holdAThenChooseB(failingA = false) {
  let held!: ReturnType<typeof holdNext>;
  const drawer = await openOnPlant('Alarms', {
    plants: [PLANT_A, PLANT_B],
    script: () => {
      servePerPlant({ failingA });
      held = holdNext('GET /api/plants/:documentId/alarms');
    },
  });
  expect(held.held()).toBe(true);
  await chooseOnPlantList(drawer, PLANT_B);
  await drawer.navigate('Alarms');
  await settle();
  return { drawer, release: held.release };
}

const alarmSearches = () => recordRequests({ path: /^\/api\/plants\/[^/]+\/alarms$/ });
const list = () => screen.getByTestId('alarms-list');
// The rows the list holds (it draws only the first ones under test).
const rowIds = () => (screen.getByTestId('alarms-list').props.data as AlarmRecord[]).map((row) => row.id);
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};
const pickDay = async (field: string, day: string) => {
  await press(`${field}-open`);
  fireEvent.changeText(screen.getByTestId('datePickerInput'), day);
  await press('datePickerConfirm');
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 8, 15, 30));
});
afterEach(() => jest.useRealTimers());

describe('Alarms', () => {
  it('first asks eight days up to today by the documentId, with every level chosen', async () => {
    const searches = alarmSearches();
    await openAlarms([alarm({ id: 'a1' })]);
    expect(searches.map(({ path, search }) => `${path}${search}`)).toEqual([
      `/api/plants/doc-a/alarms?limit=20&${MAY_8_PERIOD}`,
    ]);
    expect(screen.getByTestId('alarms-level-open')).toHaveTextContent(/^Todos\W*$/);
    expect(screen.getByText('01/05/2024')).toBeTruthy();
    expect(screen.getByText('08/05/2024')).toBeTruthy();
    expect(rowIds()).toEqual(['a1']);
  });

  it('filters by subject and level in the query order, then pages with page=1 while pages remain', async () => {
    const searches = alarmSearches();
    await openAlarms(Array.from({ length: 25 }, (_, index) => alarm({ id: `a${index + 1}` })));
    fireEvent.changeText(within(screen.getByTestId('alarms-subject')).getByLabelText('Assunto'), 'inv 1');
    await press('alarms-level-open');
    await press('option-critical');
    await press('alarms-filter-submit');
    expect(searches[1].search).toBe(`?limit=20&${MAY_8_PERIOD}&description=inv+1&level=critical`);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await reachEnd();
    expect(searches[2].search).toBe(`?limit=20&${MAY_8_PERIOD}&description=inv+1&page=1&level=critical`);
    expect(rowIds()).toHaveLength(25);
    expect(screen.queryByTestId('loading')).toBeNull();
    await reachEnd();
    expect(searches).toHaveLength(3);
  });

  it('refuses an end date before the start date with the fixed message, and sends nothing', async () => {
    const searches = alarmSearches();
    await openAlarms([]);
    await pickDay('alarms-date-end', '2024-04-20');
    await press('alarms-filter-submit');
    expect(screen.getByText("end date can't be before start date")).toBeTruthy();
    expect(searches).toHaveLength(1);

    await pickDay('alarms-date-end', '2024-05-01');
    expect(screen.queryByText("end date can't be before start date")).toBeNull();
    await press('alarms-filter-submit');
    expect(searches[1].search).toBe(
      '?limit=20&dateStart=2024-05-01T03%3A00%3A00.000Z&dateEnd=2024-05-02T02%3A59%3A59.999Z',
    );
  });

  it.each([
    ['critical', 'rgb(245, 44, 29)'],
    ['warning', 'rgb(239, 131, 0)'],
    ['info', 'rgb(125, 184, 232)'],
    ['unlisted', '#f0f0f5'],
  ])('colours a %s alarm %s on its stripe and badge, with the raw severity', async (severity, colour) => {
    await openAlarms([alarm({ id: 'a1', severity })]);
    const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(colourOf('alarm-stripe-a1')).toBe(colour);
    expect(colourOf('alarm-severity-a1')).toBe(colour);
    expect(screen.getByTestId('alarm-severity-a1')).toHaveTextContent(severity);
  });

  it('shows the description from the catalogue, the raw text without an entry, and "-" without one', async () => {
    await openAlarms([
      alarm({ id: 'a1', code: 'F4', description: 'description_code_F4', time: '2024-05-07T12:00:00.000Z' }),
      alarm({ id: 'a2', description: 'Falha desconhecida' }),
      alarm({ id: 'a3', description: '' }),
    ]);
    const row = (id: string) => within(screen.getByTestId(`alarm-row-${id}`));
    expect(row('a1').getByText('Cod: F4')).toBeTruthy();
    expect(row('a1').getByText(i18n.t('Alarms.description_code_F4'))).toBeTruthy();
    expect(row('a1').getByText('07/05/2024 09:00:00')).toBeTruthy();
    expect(row('a2').getByText('Falha desconhecida')).toBeTruthy();
    expect(row('a3').getByText('-')).toBeTruthy();
  });

  it('drops entries that are no records and shows missing fields empty or "-", never as text', async () => {
    const bare = { id: 'a2', code: null, description: null, time: null, severity: null, serialNumber: null };
    await openAlarms([alarm({ id: 'a1' }), null, 'a3', bare, { id: 'a4' }] as unknown as AlarmRecord[]);
    expect(rowIds()).toEqual(['a1', 'a2', 'a4']);
    for (const id of ['a2', 'a4']) {
      const row = within(screen.getByTestId(`alarm-row-${id}`));
      expect(row.getByText('Cod: -')).toBeTruthy();
      expect(row.getByText('-')).toBeTruthy();
      expect(row.queryByText(/undefined|null/)).toBeNull();
      expect(screen.getByTestId(`alarm-severity-${id}`)).toHaveTextContent('');
    }
  });

  it('deletes after Sim and reloads with the current filter; Não deletes nothing', async () => {
    const drawer = await openAlarms([alarm({ id: 'a1' }), alarm({ id: 'a2' })]);
    answer('DELETE /api/alarms/:id', undefined, { status: 204 });
    const sent = recordRequests({ path: /alarms/ });
    await press('alarm-delete-a1');
    await press('AlertModalCancel');
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
    expect(sent).toEqual([]);

    await press('alarms-level-open');
    await press('option-warning');
    await press('alarm-delete-a1');
    expect(screen.getByText('Deseja realmente excluir o alarme?')).toBeTruthy();
    serveAlarms([alarm({ id: 'a2' })]);
    await press('AlertModalOk');
    expect(sent.map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'DELETE /api/alarms/a1',
      `GET /api/plants/doc-a/alarms?limit=20&${MAY_8_PERIOD}&level=warning`,
    ]);
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
    expect(rowIds()).toEqual(['a2']);
    expect(toasts(drawer)).toEqual([]);
  });

  it('sends one deletion for a double tap on Sim', async () => {
    await openAlarms([alarm({ id: 'a1' })]);
    answer('DELETE /api/alarms/:id', undefined, { status: 204 });
    const { release } = holdNext('DELETE /api/alarms/:id');
    const deletions = recordRequests({ path: '/api/alarms/a1' });
    await press('alarm-delete-a1');
    await press('AlertModalOk');
    await press('AlertModalOk');
    release();
    await settle();
    expect(deletions).toHaveLength(1);
  });

  it('a failed deletion says so, closes the dialog and keeps the row without a reload', async () => {
    const drawer = await openAlarms([alarm({ id: 'a1' })]);
    failNext('DELETE /api/alarms/:id', 500);
    const searches = alarmSearches();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('alarm-delete-a1');
    await press('AlertModalOk');
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(errors).toHaveBeenCalledWith('Ocorreu um erro ao excluir o alarme:', expect.stringContaining('status 500'));
    errors.mockRestore();
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
    expect(searches).toEqual([]);
    expect(rowIds()).toEqual(['a1']);
  });

  it('each failed load shows one error toast and the empty notice', async () => {
    const drawer = await openAlarms([alarm({ id: 'a1' })], PLANT_A, () =>
      failNext('GET /api/plants/:documentId/alarms', [500, 503]),
    );
    expect(toasts(drawer)).toHaveLength(1);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(toasts(drawer)).toHaveLength(2);
    expect(toasts(drawer)[1]).toEqual({ type: 'error', message: i18n.t('Toast.errorGeneral') });
  });

  it.each([
    ['a cut-off body', 'malformed'],
    ['an empty 200 body', 'empty'],
  ] as const)('an answer with %s is a failed load: one error toast and the empty notice', async (_name, kind) => {
    const drawer = await openAlarms([alarm({ id: 'a1' })], PLANT_A, () =>
      failNext('GET /api/plants/:documentId/alarms', kind),
    );
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(rowIds()).toEqual(['a1']);
    expect(toasts(drawer)).toHaveLength(1);
  });

  it('goes back to the default period and loads the new plant when the plant changes', async () => {
    const searches = alarmSearches();
    const drawer = await openAlarms([alarm({ id: 'a1' })]);
    await press('alarms-level-open');
    await press('option-error');
    await pickDay('alarms-date-start', '2024-05-05');
    await press('alarms-filter-submit');
    expect(searches).toHaveLength(2);

    await chooseOnPlantList(drawer, PLANT_B);
    expect(searches.at(-1)?.url).toContain(`/api/plants/doc-b/alarms?limit=20&${MAY_8_PERIOD}`);
    expect(searches).toHaveLength(3);
    await drawer.navigate('Alarms');
    await settle();
    expect(searches).toHaveLength(3);
    expect(screen.getByTestId('alarms-level-open')).toHaveTextContent(/^Todos\W*$/);
    expect(screen.getByText('01/05/2024')).toBeTruthy();
  });

  it('reports a plant without its documentId tag as a failed load', async () => {
    const drawer = await openAlarms([alarm()], plant({ id: 'plt_1', tags: [] }));
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });

  it('asks the new plant at once when the plant changes while a load runs, and drops the old answer', async () => {
    const searches = alarmSearches();
    const { release } = await holdAThenChooseB();
    expect(searches.map(({ path }) => path)).toEqual(['/api/plants/doc-a/alarms', '/api/plants/doc-b/alarms']);
    expect(rowIds()).toEqual(['doc-b-1']);
    release();
    await settle();
    expect(rowIds()).toEqual(['doc-b-1']);
    expect(searches).toHaveLength(2);
  });

  it("tells nothing of the old plant's failed load once another plant is current", async () => {
    const { drawer, release } = await holdAThenChooseB(true);
    release();
    await settle();
    expect(drawer.focused().name).toBe('Alarms');
    expect(toasts(drawer)).toEqual([]);
    expect(rowIds()).toEqual(['doc-b-1']);
  });

  it('tells nothing of a load that fails after the list was left, and tells it once back on the list', async () => {
    const drawer = await openAlarms([alarm({ id: 'a1' })]);
    failNext('GET /api/plants/:documentId/alarms', 500);
    const { release } = holdNext('GET /api/plants/:documentId/alarms');
    await press('alarms-filter-submit');
    await drawer.navigate('Support');
    await settle();
    release();
    await settle();
    expect(toasts(drawer)).toEqual([]);
    await drawer.navigate('Alarms');
    await settle();
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });

  it('closes the question for an alarm without an id and sends, says and logs nothing', async () => {
    const drawer = await openAlarms([{ ...alarm(), id: undefined } as unknown as AlarmRecord]);
    const sent = recordRequests({ path: /alarms/ });
    const errors = jest.spyOn(console, 'error');
    await press('alarm-delete-undefined');
    await press('AlertModalOk');
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
    expect(sent).toEqual([]);
    expect(toasts(drawer)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
