import { createAction } from '@reduxjs/toolkit';
import { put, take } from 'redux-saga/effects';
import { listenerMiddleware } from './listenerMiddleware';
import { createAppStore } from './store';

const ping = createAction<number>('test/PING');
const pong = createAction<number>('test/PONG');

describe('the store', () => {
  it('answers a request action through its worker middleware right after it is built', () => {
    const store = createAppStore();
    const answers: number[] = [];
    store.runSaga(function* () {
      const { payload } = yield take(ping.type);
      yield put(pong(payload + 1));
    });
    store.runSaga(function* () {
      const { payload } = yield take(pong.type);
      answers.push(payload);
    });
    store.dispatch(ping(41));
    expect(answers).toEqual([42]);
  });

  it('hands an action to the worker middleware before the listener middleware', () => {
    const store = createAppStore();
    const order: string[] = [];
    store.runSaga(function* () {
      yield take(ping.type);
      order.push('worker');
    });
    const stop = listenerMiddleware.startListening({ actionCreator: ping, effect: () => void order.push('listener') });
    store.dispatch(ping(1));
    stop();
    // The worker middleware passes the action on first; the listener middleware, after it, runs its listeners
    // on the way back, before the worker middleware wakes its workers.
    expect(order).toEqual(['listener', 'worker']);
  });
});
