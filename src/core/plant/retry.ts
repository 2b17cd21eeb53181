import { call, delay } from 'redux-saga/effects';
import { logError } from '../logging/logger';

export const RETRY_PAUSE_MS = 2000;
export const RETRY_FAILED_MESSAGE = 'API request failed';

// A task that runs the operation until it succeeds, at most `count` times, pausing between attempts.
// Each failed attempt but the last is logged with its number (from 0) and the failure's summary.
export function* retry<T>(count: number = 5, operation: () => Promise<T>) {
  for (let attempt = 0; attempt < count; attempt += 1) {
    try {
      const result: T = yield call(operation);
      return result;
    } catch (error) {
      if (attempt < count - 1) {
        logError(`retrying ${attempt}`, error);
        yield delay(RETRY_PAUSE_MS);
      }
    }
  }
  throw new Error(RETRY_FAILED_MESSAGE);
}
