import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ToastContextValue } from './ToastContext';
import { useToast } from './useToast';

let captured: ToastContextValue | undefined;
function Capture() {
  const toast = useToast();
  useEffect(() => {
    captured = toast;
  });
  return <Text>screen</Text>;
}

async function drawWithStore(): Promise<{ store: AppStore; dispatched: jest.SpyInstance }> {
  const store = createAppStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<Capture />, { store, withNavigation: false });
  return { store, dispatched };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider and useToast', () => {
  it('fails outside the provider with its message', async () => {
    await expect(async () => render(<Capture />)).rejects.toThrow('useToast must be used within ToastProvider');
  });

  it('queues through showToast and removes through hideToast, drawing the children first', async () => {
    const { store, dispatched } = await drawWithStore();
    await act(() => captured!.showToast({ toastId: 'x1', type: 'success', message: 'Salvo' }));
    expect(dispatched).toHaveBeenCalledWith({
      type: 'toast/SHOW_TOAST',
      payload: { toastId: 'x1', type: 'success', message: 'Salvo' },
    });
    expect(captured!.toasts).toBe(store.getState().toast.toasts);
    expect(captured!.toasts.map((t) => t.toastId)).toEqual(['x1']);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('Salvo')).toBeTruthy();

    await act(() => captured!.hideToast('x1'));
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'toast/HIDE_TOAST', payload: 'x1' });
    expect(store.getState().toast.toasts).toEqual([]);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('draws toasts queued by the store itself', async () => {
    const { store } = await drawWithStore();
    await act(() => store.dispatch({ type: 'toast/SHOW_TOAST', payload: { type: 'error', message: 'Falhou' } }));
    expect(screen.getByText('Falhou')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
  });

  it('keeps the app drawn when a toast is given an Error as its message', async () => {
    const { store } = await drawWithStore();
    const message = new Error('upload address missing') as unknown as string;
    // The store's development check names the Error it was given; that is all it does.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => captured!.showToast({ type: 'error', title: new Error('t') as unknown as string, message }));
    expect(warned.mock.calls.length).toBeGreaterThan(0);
    for (const [text] of warned.mock.calls) expect(text).toContain('A non-serializable value was detected');
    warned.mockRestore();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(store.getState().toast.toasts).toHaveLength(1);
  });
});
