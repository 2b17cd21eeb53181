import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/core/store/store';
import { SHOW_TOAST, type ToastItem } from '@/core/toast/toastSlice';
import { renderWithProviders } from '@test/renderWithProviders';

// The web build's toast motion, driven by React Native's own animations, follows the same timings.
jest.mock('./toastMotion', () => jest.requireActual('./toastMotion.web'));

const { height } = Dimensions.get('window');
let store: AppStore;

async function showToast(payload: Partial<ToastItem>) {
  store = createAppStore();
  await renderWithProviders(<Text>screen</Text>, { store, withNavigation: false });
  await act(() => store.dispatch(SHOW_TOAST(payload)));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offsets = (toastId: string) => {
  const [vertical, horizontal] = StyleSheet.flatten(screen.getByTestId(`toast-${toastId}`).props.style).transform as [
    { translateY: number },
    { translateX: number },
  ];
  return { y: vertical.translateY, x: horizontal.translateX };
};
const queued = () => store.getState().toast.toasts.map((t) => t.toastId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast on the web build', () => {
  it('slides in from above over 500 ms without overshooting, and leaves upwards when its time is up', async () => {
    await showToast({ toastId: 't1', message: 'Olá', duration: 1500 });
    expect(offsets('t1')).toEqual({ y: -125, x: 0 });
    await wait(250);
    expect(offsets('t1').y).toBeCloseTo(-125 * (1 - 0.6464), 0);
    await wait(250);
    expect(offsets('t1')).toEqual({ y: 0, x: 0 });
    await wait(1100);
    expect(offsets('t1').y).toBeCloseTo(-height / 4, -1);
    await wait(120);
    expect(queued()).toEqual([]);
  });

  it('hides upwards by half the window when its close button is pressed', async () => {
    await showToast({ toastId: 't1', type: 'success', message: 'Salvo' });
    await wait(500);
    fireEvent.press(screen.getByTestId('toast-close-t1'));
    await wait(100);
    expect(offsets('t1').y).toBeCloseTo(-height / 4, -1);
    await wait(120);
    expect(queued()).toEqual([]);
    expect(screen.queryByTestId('toast-t1')).toBeNull();
  });
});
