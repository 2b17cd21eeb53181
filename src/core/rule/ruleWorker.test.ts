import { delay, http, HttpResponse } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { server } from '@test/server';
import { API_BASE_URL } from '../config/constants';
import { createAppStore } from '../store/store';
import { ruleActions, ruleInitialState } from './ruleSlice';

describe('rule worker', () => {
  it('answers two quick GET_ACTIONS with one success, for the second', async () => {
    let calls = 0;
    server.use(
      http.get(`${API_BASE_URL}/api/rulesaction`, async () => {
        calls += 1;
        const call = calls;
        await delay(call === 1 ? 50 : 10);
        return HttpResponse.json({ items: [{ code: call === 1 ? 'send_email' : 'create_event' }] });
      }),
    );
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
    const page = { items: [], totalCount: 0, limit: 10 };
    let search = 'not asked';
    server.use(
      http.get(`${API_BASE_URL}/api/plants/:plantId/rules`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json(page);
      }),
      http.get(`${API_BASE_URL}/api/rulesschedule`, () => HttpResponse.json({ items: [{ code: 'to_day' }] })),
    );
    const store = createAppStore();
    store.dispatch(ruleActions.GET_RULES_BY_PLANT({ plantId: 'p1' }));
    store.dispatch(ruleActions.GET_SCHEDULES());
    await waitFor(() => expect(store.getState().rule.schedules).toEqual([{ code: 'to_day' }]));
    await waitFor(() => expect(store.getState().rule.rules).toEqual(page));
    expect(search).toBe('');
    expect(store.getState().rule).toMatchObject({ loadingRules: false, status: 'success' });
  });

  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without items', () => HttpResponse.json({ codes: [] })],
  ])('keeps the conditions and sets status "error" on %s', async (_name, answer) => {
    const conditions = [{ code: 'offline_device' }];
    server.use(http.get(`${API_BASE_URL}/api/rulescondition`, () => HttpResponse.json({ items: conditions })));
    const store = createAppStore();
    store.dispatch(ruleActions.GET_CONDITIONS());
    await waitFor(() => expect(store.getState().rule.status).toBe('success'));
    server.use(http.get(`${API_BASE_URL}/api/rulescondition`, answer));
    store.dispatch(ruleActions.GET_CONDITIONS());
    await waitFor(() => expect(store.getState().rule.status).toBe('error'));
    expect(store.getState().rule).toMatchObject({ conditions, loadingRules: false });
  });
});
