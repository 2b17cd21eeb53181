import { createAction } from '@reduxjs/toolkit';
import { put, take } from 'redux-saga/effects';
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
});
