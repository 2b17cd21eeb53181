import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer, fail, page as pageOf, recordRequests } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import { createAppStore } from '../store/store';
import { ruleActions, ruleInitialState } from './ruleSlice';

describe('rule worker', () => {
  it('answers two quick GET_ACTIONS with one success, for the second', async () => {
    answer('GET /api/rulesaction', async ({ call }) => {
      await delay(call === 0 ? 50 : 10);
      return { items: [{ code: call === 0 ? 'send_email' : 'create_event' }] };
    });
    const store = createAppStore();
    const successes: unknown[] = [];
    store.runSaga(function* () {
      for (;;) {
        const action: { payload: unknown } = yield take(ruleActions.GET_ACTIONS_SUCCESS.type);
        successes.push(action.payload);
      }
    });
    store.dispatch(ruleActions.GET_ACTIONS());
    store.dispatch(ruleActions.GET_ACTIONS());
    await waitFor(() => expect(store.getState().rule.status).toBe('success'));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(successes).toEqual([[{ code: 'create_event' }]]);
    store.dispatch(ruleActions.CLEAN());
    expect(store.getState().rule).toEqual(ruleInitialState);
  });

  it('loads the plant rules with an empty query and the schedules', async () => {
    const page = pageOf([], { limit: 10 });
    answer('GET /api/plants/:plantId/rules', page);
    answer('GET /api/rulesschedule', { items: [{ code: 'to_day' }] });
    const asked = recordRequests({ path: '/api/plants/p1/rules' });
    const store = storeOnPlant('p1');
    store.dispatch(ruleActions.GET_RULES_BY_PLANT({ plantId: 'p1' }));
    store.dispatch(ruleActions.GET_SCHEDULES());
    await waitFor(() => expect(store.getState().rule.schedules).toEqual([{ code: 'to_day' }]));
    await waitFor(() => expect(store.getState().rule.rules).toEqual(page));
    expect(asked.map((request) => request.search)).toEqual(['']);
    expect(store.getState().rule).toMatchObject({ loadingRules: false, status: 'success' });
  });

  it.each([
    ['an error answer', () => fail(500)],
    ['an answer without items', () => ({ codes: [] })],
  ])('keeps the conditions and sets status "error" on %s', async (_name, reply) => {
    const conditions = [{ code: 'offline_device' }];
    answer('GET /api/rulescondition', { items: conditions });
    const store = createAppStore();
    store.dispatch(ruleActions.GET_CONDITIONS());
    await waitFor(() => expect(store.getState().rule.status).toBe('success'));
    answer('GET /api/rulescondition', reply);
    store.dispatch(ruleActions.GET_CONDITIONS());
    await waitFor(() => expect(store.getState().rule.status).toBe('error'));
    expect(store.getState().rule).toMatchObject({ conditions, loadingRules: false });
  });
});
