// The real animation library runs here, so the slides can be followed frame by frame.
jest.unmock('react-native-reanimated');

import React from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import GestureRecognizer from 'react-native-swipe-gestures';
import { loadAppFonts } from '@/core/platform/fonts';
import { createAppStore, type AppStore } from '@/core/store/store';
import { SHOW_TOAST, type ToastItem } from '@/core/toast/toastSlice';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderWithTheme } from '@test/renderWithTheme';
import { Feather } from '../VectorIcon/glyphSets';
import { Toast } from './Toast';

const { width, height } = Dimensions.get('window');

let store: AppStore;

async function showToasts(...payloads: Partial<ToastItem>[]) {
  store = createAppStore();
  await renderWithProviders(<Text>screen</Text>, { store, withNavigation: false });
  for (const payload of payloads) await act(() => store.dispatch(SHOW_TOAST(payload)));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const offsets = (toastId: string) => {
  const [vertical, horizontal] = (
    getAnimatedStyle(screen.getByTestId(`toast-${toastId}`)) as {
      transform: [{ translateY: number }, { translateX: number }];
    }
  ).transform;
  return { y: vertical.translateY, x: horizontal.translateX };
};

const queued = () => store.getState().toast.toasts.map((t) => t.toastId);

const swipe = (toastId: string, gesture: { dx: number; dy: number; vx: number; vy: number }) =>
  act(() => {
    const detector = within(screen.getByTestId(`toast-${toastId}`)).UNSAFE_getByType(GestureRecognizer);
    (detector.instance as unknown as { _handlePanResponderEnd(evt: unknown, g: unknown): void })._handlePanResponderEnd(
      {},
      gesture,
    );
  });

beforeAll(() => loadAppFonts());
beforeEach(() => jest.useFakeTimers());
// Testing Library unmounts after each test, which clears the toasts' timers.
afterEach(() => jest.useRealTimers());

describe('Toast on screen', () => {
  it('slides in from above over 500 ms without overshooting', async () => {
    await showToasts({ toastId: 't1', message: 'Olá' });
    expect(offsets('t1')).toEqual({ y: -125, x: 0 });
    await wait(250);
    expect(offsets('t1').y).toBeCloseTo(-125 * (1 - 0.6464), 1);
    await wait(250);
    expect(offsets('t1')).toEqual({ y: 0, x: 0 });
    expect(within(screen.getByTestId('t1')).getByText('Alerta')).toBeTruthy();
    expect(within(screen.getByTestId('t1')).getByText('Olá')).toBeTruthy();
  });

  it.each([
    [undefined, 6000],
    [1500, 1500],
  ])('with duration %p starts to leave upwards after %p ms and is gone 200 ms later', async (duration, after) => {
    await showToasts({ toastId: 't1', message: 'm', duration });
    await wait(after - 1);
    expect(offsets('t1').y).toBe(0);
    await wait(101);
    expect(offsets('t1').y).toBeCloseTo(-height / 4, 0);
    expect(queued()).toEqual(['t1']);
    await wait(100);
    expect(queued()).toEqual([]);
    expect(screen.queryByTestId('toast-t1')).toBeNull();
  });

  it('hides upwards by half the window when its close button is pressed', async () => {
    await showToasts({ toastId: 't1', type: 'success', message: 'Salvo' });
    await wait(500);
    fireEvent.press(screen.getByTestId('toast-close-t1'));
    await wait(100);
    expect(offsets('t1').y).toBeCloseTo(-height / 4, 0);
    expect(offsets('t1').x).toBe(0);
    await wait(100);
    expect(queued()).toEqual([]);
    expect(screen.queryByTestId('toast-t1')).toBeNull();
  });

  it.each([
    ['right', { dx: 150, dy: 10, vx: 1.2, vy: 0 }, { x: width, y: 0 }],
    ['left', { dx: -150, dy: 10, vx: -1.2, vy: 0 }, { x: -width, y: 0 }],
    ['down', { dx: 5, dy: 150, vx: 0, vy: 1.2 }, { x: 0, y: height }],
    ['up', { dx: 5, dy: -150, vx: 0, vy: -1.2 }, { x: 0, y: -height / 2 }],
    ['too slow to the right (upwards)', { dx: 150, dy: 10, vx: 0.2, vy: 0 }, { x: 0, y: -height / 2 }],
    ['drifting too far across (upwards)', { dx: 150, dy: 100, vx: 1.2, vy: 0.1 }, { x: 0, y: -height / 2 }],
  ])('flies away on a swipe %s within 200 ms', async (_name, gesture, target) => {
    await showToasts({ toastId: 't1', message: 'm' });
    await wait(500);
    await swipe('t1', gesture);
    await wait(100);
    expect(queued()).toEqual(['t1']);
    // Linear: half way after half the time.
    expect(offsets('t1').x).toBeCloseTo(target.x / 2, 0);
    expect(offsets('t1').y).toBeCloseTo(target.y / 2, 0);
    await wait(100);
    expect(queued()).toEqual([]);
    expect(screen.queryByTestId('toast-t1')).toBeNull();
  });

  it('when its time is up, hides through the handler of its latest render', async () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    const item: ToastItem = {
      toastId: 't1',
      type: 'info',
      message: 'm',
      showCloseButton: true,
      show: true,
      duration: 1000,
    };
    const { rerender } = await renderWithTheme(<Toast message={item} toastId="t1" hideToast={first} />);
    await rerender(<Toast message={item} toastId="t1" hideToast={latest} />);
    await wait(1200);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('t1');
  });

  it('draws every queued toast at once, the error above the others', async () => {
    await showToasts(
      { toastId: 'e', type: 'error', message: 'falhou' },
      { toastId: 'i', type: 'info', message: 'aviso' },
      { toastId: 's', type: 'success', message: 'ok' },
    );
    const wrappers = screen.getAllByTestId(/^toast-[eis]$/);
    expect(wrappers.map((w) => w.props.testID)).toEqual(['toast-s', 'toast-i', 'toast-e']);
    const raised = wrappers.map((w) => StyleSheet.flatten(w.props.style));
    // Android raises a view by its elevation, iOS by its stacking order.
    const lift = Platform.OS === 'android' ? { elevation: 100 } : { zIndex: 100 };
    for (const style of raised) expect(style).toMatchObject({ position: 'absolute', marginTop: 40, ...lift });
  });

  it('keeps each timer when another toast arrives', async () => {
    await showToasts({ toastId: 'a', message: 'a' });
    await wait(3000);
    await act(() => store.dispatch(SHOW_TOAST({ toastId: 'b', message: 'b' })));
    await wait(3200);
    expect(queued()).toEqual(['b']);
    await wait(3000);
    expect(queued()).toEqual([]);
  });

  it.each<[Partial<ToastItem>, string, string]>([
    [{ type: 'warning' }, 'Erro', 'minus-circle'],
    [{ type: 'warning', title: 'Localização' }, 'Localização', 'minus-circle'],
    [{ type: 'success' }, 'Sucesso', 'check-circle'],
    [{ type: 'info' }, 'Alerta', 'alert-circle'],
    [{ type: 'error' }, 'Erro', 'alert-circle'],
    [{ type: 'other' as ToastItem['type'] }, 'Aviso', 'x'],
  ])('shows %p with the title %p and the icon %p', async (payload, title, icon) => {
    await showToasts({ toastId: 't1', message: 'm', ...payload });
    const content = screen.getByTestId('t1');
    expect(within(content).getByText(title)).toBeTruthy();
    const glyphs = within(screen.getByTestId('toast-t1'))
      .UNSAFE_getAllByType(Feather)
      .map((g) => g.props.name);
    expect(glyphs).toEqual([icon, 'x']);
  });

  it('draws extra content under the message, inside the content column', async () => {
    await showToasts({ toastId: 't1', message: 'Sem permissão', extraContent: <Text>Abrir configurações</Text> });
    const content = screen.getByTestId('t1');
    expect(within(content).getByText('Abrir configurações')).toBeTruthy();
  });

  it('without a close button shows only the icon and the message', async () => {
    await showToasts({
      toastId: 't1',
      message: 'Só a mensagem',
      showCloseButton: false,
      extraContent: <Text>extra</Text>,
    });
    expect(within(screen.getByTestId('t1')).getByText('Só a mensagem')).toBeTruthy();
    expect(screen.queryByText('Alerta')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryByTestId('toast-close-t1')).toBeNull();
  });
});
