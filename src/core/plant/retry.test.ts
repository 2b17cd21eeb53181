import { runSaga } from 'redux-saga';
import { retry } from './retry';

const run = (count: number, operation: () => Promise<string>) =>
  runSaga({ onError: () => undefined }, retry<string>, count, operation).toPromise();

describe('retry', () => {
  it.each([0, -1])('with the count %p fails at once without calling the operation', async (count) => {
    const operation = jest.fn(() => Promise.resolve('never'));
    await expect(run(count, operation)).rejects.toThrow('API request failed');
    expect(operation).not.toHaveBeenCalled();
  });

  it('ends with the first success and drops the last failure for its own error', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('boom')));
    await expect(run(1, failing)).rejects.toThrow('API request failed');
    expect(failing).toHaveBeenCalledTimes(1);
    const succeeding = jest.fn(() => Promise.resolve('figures'));
    await expect(run(5, succeeding)).resolves.toBe('figures');
    expect(succeeding).toHaveBeenCalledTimes(1);
  });
});
