import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { screenFocus } from '@test/screenFocus';
import { useConfirmation, useLatestAnswer, useSingleFlight } from './useWorkInFlight';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('runs one task at a time, drops one handed over meanwhile and says it is pending', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const gate = deferred<string>();
    const second = jest.fn(async () => 'second');

    let first!: Promise<string | undefined>;
    await act(async () => {
      first = result.current.run(() => gate.promise);
    });
    expect(result.current.pending).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      await expect(result.current.run(second)).resolves.toBeUndefined();
    });
    expect(second).not.toHaveBeenCalled();
    expect(result.current.pending).toBe(true);

    await act(async () => gate.resolve('first'));
    await expect(first).resolves.toBe('first');
    expect(result.current.pending).toBe(false);
    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe('second');
    });
  });

  it('passes a failure on and is free again after it', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.pending).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });
});

describe('useLatestAnswer', () => {
  // Strict mode runs the effects twice, as when a hidden screen's effects run again.
  it('keeps only the latest request current, also after its effects ran again', () => {
    const { result } = renderHook(() => useLatestAnswer(), { wrapper: React.StrictMode });
    const older = result.current.begin();
    const newer = result.current.begin();
    expect([older.isCurrent(), newer.isCurrent()]).toEqual([false, true]);
  });

  it.each([
    ['the scope changes', (r: { rerender: (p: { scope: string }) => void }) => r.rerender({ scope: 'B' })],
    [
      'the scope changes and comes back',
      (r: { rerender: (p: { scope: string }) => void }) => {
        r.rerender({ scope: 'B' });
        r.rerender({ scope: 'A' });
      },
    ],
  ])('makes a request stale when %s', (_, change) => {
    const hook = renderHook(({ scope }: { scope: string }) => useLatestAnswer(scope), {
      initialProps: { scope: 'A' },
    });
    const ticket = hook.result.current.begin();
    hook.rerender({ scope: 'A' });
    expect(ticket.isCurrent()).toBe(true);
    change(hook);
    expect(ticket.isCurrent()).toBe(false);
    expect(hook.result.current.begin().isCurrent()).toBe(true);
  });

  it.each([
    ['outside a navigator', undefined, true],
    ['on a screen with focus', true, true],
    ['on a screen that lost focus', false, false],
  ])('lets a current request tell its failure %s', (_name, focused, tells) => {
    const wrapper = focused === undefined ? undefined : screenFocus(focused).wrapper;
    const { result } = renderHook(() => useLatestAnswer(), { wrapper });
    const older = result.current.begin();
    const ticket = result.current.begin();
    expect([ticket.isCurrent(), ticket.canTell(), older.canTell()]).toEqual([true, tells, false]);
  });

  it('keeps a request current when its hidden component shows again under the same scope', () => {
    let mode: 'visible' | 'hidden' = 'visible';
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(React.Activity, { mode, children });
    const hook = renderHook(() => useLatestAnswer('A'), { wrapper });
    const ticket = hook.result.current.begin();
    mode = 'hidden';
    hook.rerender({});
    mode = 'visible';
    hook.rerender({});
    expect(ticket.isCurrent()).toBe(true);
  });

  it('makes every request stale on reset and when the component goes away', () => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const before = result.current.begin();
    result.current.reset();
    expect(before.isCurrent()).toBe(false);
    const after = result.current.begin();
    expect(after.isCurrent()).toBe(true);
    unmount();
    expect(after.isCurrent()).toBe(false);
  });
});

describe('useConfirmation', () => {
  it('runs the action once on the asked target and closes the question, also after a failure', async () => {
    const gate = deferred();
    const action = jest.fn((_target: string) => gate.promise);
    const { result } = renderHook(() => useConfirmation(action));
    expect(result.current.visible).toBe(false);
    await act(async () => result.current.ask('alm_1'));
    expect(result.current.visible).toBe(true);

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.confirm();
      void result.current.confirm();
    });
    expect(action.mock.calls).toEqual([['alm_1']]);
    const outcome = expect(first).rejects.toThrow('boom');
    await act(async () => gate.reject(new Error('boom')));
    await outcome;
    expect(result.current.visible).toBe(false);
  });

  it('confirms nothing before a question was asked', async () => {
    const action = jest.fn(async () => undefined);
    const { result } = renderHook(() => useConfirmation(action));
    await act(async () => result.current.confirm());
    expect(action).not.toHaveBeenCalled();
  });

  it('closes without acting', async () => {
    const action = jest.fn(async () => undefined);
    const { result } = renderHook(() => useConfirmation(action));
    await act(async () => result.current.ask('alm_1'));
    await act(async () => result.current.close());
    expect(result.current.visible).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps the asked target while the question closes, and keeps `ask` across draws', async () => {
    const { result, rerender } = renderHook(() => useConfirmation(async (_id: string) => undefined));
    const ask = result.current.ask;
    expect(result.current.target).toBeUndefined();
    await act(async () => result.current.ask('usr_1'));
    expect(result.current.target).toBe('usr_1');
    await act(async () => result.current.close());
    expect(result.current).toMatchObject({ visible: false, target: 'usr_1' });
    rerender({});
    expect(result.current.ask).toBe(ask);
  });

  it('asks about no target with ask() and acts once it is answered, not before', async () => {
    const action = jest.fn(async () => undefined);
    const { result } = renderHook(() => useConfirmation<void>(action));
    await act(async () => result.current.confirm());
    expect(action).not.toHaveBeenCalled();
    await act(async () => result.current.ask());
    await act(async () => result.current.confirm());
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.visible).toBe(false);
  });

  it('with closeFirst closes as it is answered and lets another question be answered while the first acts', async () => {
    const held = deferred();
    const action = jest.fn((id: string) => (id === 'inv_1' ? held.promise : Promise.resolve()));
    const { result } = renderHook(() => useConfirmation(action, { closeFirst: true }));

    await act(async () => result.current.ask('inv_1'));
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.confirm();
    });
    expect(result.current.visible).toBe(false);

    await act(async () => result.current.ask('inv_2'));
    expect(result.current.visible).toBe(true);
    await act(async () => result.current.confirm());
    expect(result.current.visible).toBe(false);
    expect(action.mock.calls).toEqual([['inv_1'], ['inv_2']]);

    await act(async () => held.resolve());
    await expect(first).resolves.toBeUndefined();
  });
});
