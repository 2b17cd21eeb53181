import { act, renderHook } from '@testing-library/react-native';
import { useDebounceFirst } from './useDebounceFirst';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useDebounceFirst', () => {
  it('keeps the same runner across draws', () => {
    const { result, rerender } = renderHook(() => useDebounceFirst());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('drops a task handed over while another runs, and is free again after it', async () => {
    const { result } = renderHook(() => useDebounceFirst());
    const gate = deferred();
    const first = jest.fn(() => gate.promise);
    const second = jest.fn(async () => undefined);
    const run = result.current;

    const running = run(first);
    expect(run.isBusy()).toBe(true);
    await run(second);
    expect(second).not.toHaveBeenCalled();

    gate.resolve();
    await running;
    expect(run.isBusy()).toBe(false);
    await run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on and frees itself', async () => {
    const { result } = renderHook(() => useDebounceFirst());
    const run = result.current;
    await expect(run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const next = jest.fn(async () => undefined);
    await act(() => run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
