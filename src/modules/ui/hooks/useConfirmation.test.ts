import { act, renderHook } from '@testing-library/react-native';
import { useConfirmation } from './useWorkInFlight';

describe('useConfirmation', () => {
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
    let release!: () => void;
    const held = new Promise<void>((ok) => (release = ok));
    const action = jest.fn((id: string) => (id === 'inv_1' ? held : Promise.resolve()));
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

    await act(async () => release());
    await expect(first).resolves.toBeUndefined();
  });
});
