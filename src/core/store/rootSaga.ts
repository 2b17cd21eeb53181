import { all, call } from 'redux-saga/effects';
import { domainWorkers } from './domainWorkers';

// Starts every domain worker together; none of them ever ends.
export function* rootSaga() {
  yield all(domainWorkers.map((worker) => call(worker)));
}
