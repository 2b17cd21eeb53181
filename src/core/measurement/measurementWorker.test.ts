import { delay } from 'msw';
import { take } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';
import { answer, fail } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import type { MeasurementQuery } from './Measurement';
import { measurementActions, measurementInitialState } from './measurementSlice';

const query = (variables: string): MeasurementQuery => ({
  id: 'p1',
  dateFrom: '2024-03-01T03:00:00.000Z',
  dateTo: '2024-03-02T02:59:59.999Z',
  variables,
  groupBy: 900000,
});
const pointsFor = (variables: string) => [{ time: '2024-03-01T12:00:00.000Z', value: variables.length }];

function serve(delays: Record<string, number>, failing: string[] = []) {
  answer('GET /api/measurement/plants/:id/history', async ({ query }) => {
    const variables = query.get('variables') ?? '';
    await delay(delays[variables] ?? 0);
    return failing.includes(variables) ? fail(500) : { data: pointsFor(variables) };
  });
  // Flows are told apart by the order of their requests.
  answer('GET /api/measurement/plants/:id/flow-of-energy', async ({ call }) => {
    await delay(delays[`flow ${call}`] ?? 0);
    return { flow: `flow ${call}` };
  });
}

describe('measurement worker', () => {
  it.each([
    ['the earlier request answers last', { first: 60, second: 0 }],
    ['the earlier request answers first', { first: 10, second: 40 }],
  ])('keeps only the latest history when %s', async (_name, delays) => {
    serve(delays);
    const store = storeOnPlant('p1');
    const answers: unknown[] = [];
    store.runSaga(function* () {
      for (;;) {
        const action: { payload: unknown } = yield take(measurementActions.GET_OUTPUT_ENERGY_HISTORY_SUCCESS.type);
        answers.push(action.payload);
      }
    });
    store.dispatch(measurementActions.GET_OUTPUT_ENERGY_HISTORY(query('first')));
    store.dispatch(measurementActions.GET_OUTPUT_ENERGY_HISTORY(query('second')));
    expect(store.getState().measurement.energyOutputHistoryLoading).toBe(true);
    await waitFor(() => expect(store.getState().measurement.status).toBe('success'));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(answers).toEqual([pointsFor('second')]);
    expect(store.getState().measurement.energyOutputHistory).toEqual(pointsFor('second'));
  });

  it('keeps only the latest energy flow, and a history request does not cancel it', async () => {
    serve({ 'flow 0': 50, 'flow 1': 20 });
    const store = storeOnPlant('p1');
    store.dispatch(measurementActions.GET_ENERGY_FLOW({ id: 'p1' }));
    store.dispatch(measurementActions.GET_ENERGY_FLOW({ id: 'p1' }));
    store.dispatch(measurementActions.GET_OUTPUT_ENERGY_HISTORY(query('day')));
    await waitFor(() => expect(store.getState().measurement.energyFlowLoading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(store.getState().measurement).toMatchObject({
      energyFlow: { flow: 'flow 1' },
      energyOutputHistory: pointsFor('day'),
      energyOutputHistoryLoading: false,
    });
  });

  it('keeps the earlier answer through a failure, and CLEAN restores the initial state', async () => {
    serve({}, ['bad']);
    const store = storeOnPlant('p1');
    store.dispatch(measurementActions.GET_OUTPUT_ENERGY_HISTORY(query('good')));
    await waitFor(() => expect(store.getState().measurement.status).toBe('success'));
    store.dispatch(measurementActions.GET_OUTPUT_ENERGY_HISTORY(query('bad')));
    await waitFor(() => expect(store.getState().measurement.status).toBe('error'));
    expect(store.getState().measurement.energyOutputHistory).toEqual(pointsFor('good'));
    store.dispatch(measurementActions.CLEAN());
    expect(store.getState().measurement).toEqual(measurementInitialState);
  });
});
