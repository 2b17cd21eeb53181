import { act, screen, within } from '@testing-library/react-native';
import {
  answer,
  fail,
  failNext,
  holdNext,
  page,
  pageOf,
  plant,
  recordRequests,
  rule,
  settle,
  type RuleRecord,
} from '@test/kit';
import {
  chooseOnPlantList,
  openOnPlant,
  pickOption as pick,
  press,
  toastsOf as toasts,
  type Drawer,
} from '@test/plantDrawer';
import { setPlantStateAction, plantActions } from '@/core/plant/plantSlice';
import { i18n } from '@/i18n';

jest.mock('@/core/platform/secureStorage');

const PLANT = plant({ id: 'plt_1' });
const codes = (...list: string[]) => ({ items: list.map((code) => ({ code })) });

// Rules filtered as the platform does, ten a page.
function serveRules(all: RuleRecord[]) {
  answer('GET /api/plants/:plantId/rules', ({ query }) => {
    const action = query.get('actionCode') ?? '';
    const condition = query.get('conditionCode') ?? '';
    const kept = all.filter(
      (item) => (!action || item.actionCode === action) && (!condition || item.conditionCode === condition),
    );
    return pageOf(kept, Number(query.get('page') ?? 0), 10);
  });
}

const openRules = (rules: RuleRecord[], script?: () => void, plants = [PLANT]) =>
  openOnPlant('Rules', {
    plants,
    script: () => {
      answer('GET /api/rulesaction', codes('send_email', 'create_event'));
      answer('GET /api/rulescondition', codes('offline_device', 'cleaning'));
      serveRules(rules);
      script?.();
    },
  });

const list = () => screen.getByTestId('rules-list');
const ruleIds = () => (list().props.data as RuleRecord[]).map((item) => item.id);
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};
const ruleRequests = () =>
  recordRequests({ path: /^\/api\/(rulesaction|rulescondition|plants\/plt_1\/rules|rules\/.+)$/ });

// Away and back: the list's next focus loads the code lists again.
async function revisit(drawer: Drawer) {
  await drawer.navigate('Support');
  await settle();
  await drawer.navigate('Rules');
  await settle();
}

const RULES = [
  rule({ id: 'r1', actionCode: 'send_email', conditionCode: 'offline_device', scheduleCode: 'to_day' }),
  rule({ id: 'r2', actionCode: 'create_event', conditionCode: 'cleaning', scheduleCode: 'to_hour' }),
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Rules', () => {
  it('on focus loads both code lists, then the first page with empty codes and page 0', async () => {
    const sent = ruleRequests();
    await openRules(RULES);
    expect(sent.map(({ path, search }) => `${path}${search}`)).toEqual([
      '/api/rulesaction',
      '/api/rulescondition',
      '/api/plants/plt_1/rules?actionCode=&conditionCode=&page=0',
    ]);
    expect(ruleIds()).toEqual(['r1', 'r2']);
    const card = within(screen.getByTestId('rule-card-r2'));
    expect(card.getByText('Criar alarme')).toBeTruthy();
    expect(card.getByText('Limpeza')).toBeTruthy();
    expect(card.getByText(`Dispositivo: ${RULES[1].device.serialNumber}`)).toBeTruthy();
  });

  it('Filter sends the chosen action; the choice stays across visits and filters the focus load', async () => {
    const sent = recordRequests({ path: '/api/plants/plt_1/rules' });
    const drawer = await openRules(RULES);
    await pick('rules-action-filter', 'send_email');
    await press('rules-filter-submit');
    expect(sent[1].search).toBe('?actionCode=send_email&conditionCode=&page=0');
    expect(ruleIds()).toEqual(['r1']);

    await drawer.navigate('Support');
    await settle();
    await drawer.navigate('Rules');
    await settle();
    expect(sent[2].search).toBe('?actionCode=send_email&conditionCode=&page=0');
    expect(screen.getByTestId('rules-action-filter-open')).toHaveTextContent(/^Enviar e-mail\W*$/);

    await pick('rules-action-filter', '');
    await press('rules-filter-submit');
    expect(sent[3].search).toBe('?actionCode=&conditionCode=&page=0');
  });

  it('pages at the end of the list while pages remain', async () => {
    const sent = recordRequests({ path: '/api/plants/plt_1/rules' });
    await openRules(Array.from({ length: 15 }, (_, index) => rule({ id: `r${index + 1}` })));
    await reachEnd();
    expect(sent.map((entry) => entry.search)).toEqual([
      '?actionCode=&conditionCode=&page=0',
      '?actionCode=&conditionCode=&page=1',
    ]);
    expect(ruleIds()).toHaveLength(15);
    await reachEnd();
    expect(sent).toHaveLength(2);
  });

  it('deletes after the question, says so and reloads with the filters', async () => {
    const drawer = await openRules(RULES);
    await pick('rules-condition-filter', 'cleaning');
    answer('DELETE /api/rules/:id', undefined, { status: 204 });
    const sent = ruleRequests();
    await press('rule-delete-r2');
    expect(screen.getByText('Deseja realmente excluir a regra?')).toBeTruthy();
    await press('AlertModalOk');
    expect(sent.map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'DELETE /api/rules/r2',
      'GET /api/plants/plt_1/rules?actionCode=&conditionCode=cleaning&page=0',
    ]);
    expect(toasts(drawer)).toEqual([{ type: 'success', message: i18n.t('Toast.deleteSuccess') }]);
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
  });

  it('a failed deletion says so, closes the dialog and keeps the card', async () => {
    const drawer = await openRules(RULES);
    failNext('DELETE /api/rules/:id', 500);
    const loads = recordRequests({ path: '/api/plants/plt_1/rules' });
    await press('rule-delete-r1');
    await press('AlertModalOk');
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(screen.queryByTestId('AlertModalCard')).toBeNull();
    expect(loads).toEqual([]);
    expect(ruleIds()).toEqual(['r1', 'r2']);
  });

  it('edit opens the registration with the six params; "+" opens it with none', async () => {
    // The registration loads the schedules beside the two lists.
    const drawer = await openRules(RULES, () => answer('GET /api/rulesschedule', codes('to_day', 'to_hour')));
    await press('rule-edit-r2');
    expect(drawer.focused()).toMatchObject({
      name: 'RuleRegistration',
      params: {
        id: 'r2',
        action: 'create_event',
        condition: 'cleaning',
        schedule: 'to_hour',
        deviceId: RULES[1].device.id,
        plantId: 'plt_1',
      },
    });
    await drawer.navigate('Rules');
    await settle();
    await press('rules-add');
    expect(drawer.focused().name).toBe('RuleRegistration');
    expect(drawer.focused().params).toBeUndefined();
  });

  it.each([
    ['without a current plant', () => plantActions.CLEAN_PLANT_STATE()],
    ['on a plant without an id', () => setPlantStateAction.pending('choose', { plant: { ...PLANT, id: '' } })],
  ])('"+" %s says so and opens nothing', async (_name, leavePlant) => {
    // Choosing a plant asks for its devices, with an empty id too.
    const drawer = await openRules(RULES, () => answer('GET /api/plants//devices', page([])));
    await act(async () => drawer.store.dispatch(leavePlant()));
    await settle();
    await press('rules-add');
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(drawer.focused().name).toBe('Rules');
    expect(drawer.historyNames()).not.toContain('RuleRegistration');
  });

  it('back on the list without a current plant sends nothing and says nothing', async () => {
    const drawer = await openRules(RULES);
    // The plant list clears the current plant when it gains focus.
    await drawer.navigate('Plants');
    await settle();
    expect(drawer.store.getState().plant.plant).toBeUndefined();
    const sent = recordRequests({ path: /^\/api\/(rules|plants\/[^/]*\/rules)/ });
    await drawer.goBack();
    await settle();
    expect(drawer.focused().name).toBe('Rules');
    expect(sent).toEqual([]);
    expect(toasts(drawer)).toEqual([]);
  });

  it.each([
    ['actions', 'GET /api/rulesaction'],
    ['conditions', 'GET /api/rulescondition'],
  ] as const)('a failed list of %s says so and asks for no rules on that focus', async (_name, route) => {
    const loads = recordRequests({ path: '/api/plants/plt_1/rules' });
    const drawer = await openRules(RULES, () => failNext(route, 500));
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(loads).toEqual([]);
    expect(screen.queryAllByTestId(/^rule-card-/)).toEqual([]);
  });

  it('keeps the options a code list had when it fails on a later focus', async () => {
    const drawer = await openRules(RULES);
    failNext('GET /api/rulesaction', 500);
    await drawer.navigate('Support');
    await drawer.navigate('Rules');
    await settle();
    await press('rules-action-filter-open');
    expect(within(screen.getByTestId('rules-action-filter')).queryAllByTestId(/^option-/)).toHaveLength(3);
  });

  it('a failed rule list says so, once per failure', async () => {
    const drawer = await openRules(RULES, () => failNext('GET /api/plants/:plantId/rules', [500, 500]));
    expect(toasts(drawer)).toHaveLength(1);
    await act(async () => list().props.onRefresh());
    await settle();
    expect(toasts(drawer)).toHaveLength(2);
  });

  it.each([
    ['a cut-off body', 'malformed'],
    ['an empty 200 body', 'empty'],
  ] as const)('a rule list answered with %s is a failed load, told once', async (_name, kind) => {
    const drawer = await openRules(RULES, () => failNext('GET /api/plants/:plantId/rules', kind));
    expect(toasts(drawer)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(ruleIds()).toEqual([]);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(ruleIds()).toEqual(['r1', 'r2']);
    expect(toasts(drawer)).toHaveLength(1);
  });

  it('shows the full key of a code without a catalogue text', async () => {
    await openRules([rule({ id: 'r1', actionCode: 'call_owner', conditionCode: 'offline_device' })], () =>
      answer('GET /api/rulesaction', codes('send_email', 'call_owner')),
    );
    expect(within(screen.getByTestId('rule-card-r1')).getByText('ruleActionOptions.call_owner')).toBeTruthy();
    await press('rules-action-filter-open');
    expect(within(screen.getByTestId('rules-action-filter')).getByText('ruleActionOptions.call_owner')).toBeTruthy();
  });

  it('drops entries that are no records and shows a rule without codes or device with "-", never a key', async () => {
    const bare = { id: 'r2', actionCode: null, conditionCode: undefined, device: null };
    await openRules([rule({ id: 'r1' }), null, 7, bare, { id: 'r3' }] as unknown as RuleRecord[], () => {
      answer('GET /api/rulesaction', { items: [null, { code: 'send_email' }, {}, 'x'] });
      answer('GET /api/rulescondition', { items: [{ code: null }, { code: 'cleaning' }] });
    });
    expect(ruleIds()).toEqual(['r1', 'r2', 'r3']);
    for (const id of ['r2', 'r3']) {
      const card = within(screen.getByTestId(`rule-card-${id}`));
      expect(card.getAllByText('-')).toHaveLength(2);
      expect(card.getByText('Dispositivo: -')).toBeTruthy();
      expect(card.queryByText(/undefined|null/)).toBeNull();
    }
    await press('rules-action-filter-open');
    const actions = within(screen.getByTestId('rules-action-filter')).queryAllByTestId(/^option-/);
    expect(actions.map((option) => option.props.testID)).toEqual(['option-', 'option-send_email']);
    await press('rules-condition-filter-open');
    const conditions = within(screen.getByTestId('rules-condition-filter')).queryAllByTestId(/^option-/);
    expect(conditions.map((option) => option.props.testID)).toEqual(['option-', 'option-cleaning']);
  });

  it('empties the list when it loses focus', async () => {
    const drawer = await openRules(RULES);
    await drawer.navigate('Support');
    await settle();
    const hiddenList = screen.getByTestId('rules-list', { includeHiddenElements: true });
    expect(hiddenList.props.data).toEqual([]);
  });

  it("loads the new plant's rules at once on the next visit and tells nothing of the old plant's late failure", async () => {
    const PLANT_B = plant({ id: 'plt_2' });
    let held!: ReturnType<typeof holdNext>;
    const drawer = await openRules(RULES, () => {
      answer('GET /api/plants/:plantId/rules', ({ params }) =>
        params.plantId === 'plt_1' ? fail(500) : page([rule({ id: 'rB' })]),
      );
      held = holdNext('GET /api/plants/:plantId/rules');
    }, [PLANT, PLANT_B]);
    expect(held.held()).toBe(true);
    const loads = recordRequests({ path: /^\/api\/plants\/[^/]+\/rules$/ });
    await chooseOnPlantList(drawer, PLANT_B);
    await drawer.navigate('Rules');
    await settle();
    expect(loads.map(({ path }) => path)).toEqual(['/api/plants/plt_2/rules']);
    expect(ruleIds()).toEqual(['rB']);
    held.release();
    await settle();
    expect(toasts(drawer)).toEqual([]);
    expect(ruleIds()).toEqual(['rB']);
  });

  it.each([
    ['the rule list', 'GET /api/plants/:plantId/rules', () => press('rules-filter-submit')],
    ['a code list', 'GET /api/rulesaction', (drawer: Drawer) => revisit(drawer)],
  ] as const)('tells nothing when %s fails after the list was left', async (_name, route, startLoad) => {
    const drawer = await openRules(RULES);
    failNext(route, 500);
    const { release } = holdNext(route);
    await startLoad(drawer);
    await drawer.navigate('Support');
    await settle();
    release();
    await settle();
    expect(toasts(drawer)).toEqual([]);
  });

  it('asks for no rules when the code lists answer after the list was left', async () => {
    const drawer = await openRules(RULES);
    const { release } = holdNext('GET /api/rulesaction');
    await revisit(drawer);
    await drawer.navigate('Support');
    await settle();
    const loads = recordRequests({ path: '/api/plants/plt_1/rules' });
    release();
    await settle();
    expect(loads).toEqual([]);
  });
});
