import { all, call, race, take } from 'redux-saga/effects';
import { domainWorkers } from './domainWorkers';
import { SIGNED_OUT } from './sessionActions';

// Starts every domain worker together. A sign-out cancels them, with every answer they still wait for, and
// starts them anew for the next session; otherwise they never end.
export function* rootSaga() {
  while (true) {
    yield race([all(domainWorkers.map((worker) => call(worker))), take(SIGNED_OUT.type)]);
  }
}
