import React from 'react';
import { Text } from 'react-native';
import { i18n } from '../../i18n';
import { createAppStore } from '../store/store';
import reducer, { HIDE_TOAST, SHOW_TOAST, type ToastItem, type ToastState } from './toastSlice';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const queue = (...payloads: Partial<ToastItem>[]): ToastState =>
  payloads.reduce<ToastState>(
    (state, payload) => reducer(state, SHOW_TOAST(payload)),
    reducer(undefined, { type: '@@init' }),
  );

describe('toast slice', () => {
  it('starts empty and is typed by the slice name', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ toasts: [] });
    expect(SHOW_TOAST.type).toBe('toast/SHOW_TOAST');
    expect(HIDE_TOAST.type).toBe('toast/HIDE_TOAST');
  });

  it('fills the defaults, with a fresh version-4 id each time', () => {
    const { toasts } = queue({ message: 'one' }, { message: 'two' });
    expect(toasts[0]).toEqual({
      toastId: expect.stringMatching(UUID_V4),
      type: 'info',
      message: 'one',
      showCloseButton: true,
      show: true,
      duration: 6000,
    });
    expect(toasts[1].toastId).toMatch(UUID_V4);
    expect(toasts[1].toastId).not.toBe(toasts[0].toastId);
  });

  it('lets every given field win, the id included, and keeps defaults for undefined ones', () => {
    const [toast] = queue({
      toastId: 'given-id',
      type: 'warning',
      message: 'm',
      title: 'T',
      duration: 1000,
      showCloseButton: false,
      show: undefined,
    }).toasts;
    expect(toast).toEqual({
      toastId: 'given-id',
      type: 'warning',
      message: 'm',
      title: 'T',
      duration: 1000,
      showCloseButton: false,
      show: true,
    });
  });

  it.each([
    ['an Error', new Error('Request failed'), undefined],
    ['an object', { code: 'X' }, undefined],
    ['nothing', null, undefined],
    ['a number', 404, undefined],
    ['a text', 'Salvo', 'Salvo'],
  ])('keeps only text when the message is %s', (_name, message, text) => {
    const [toast] = queue({ type: 'error', message: message as unknown as string }).toasts;
    expect(toast.message).toBe(text ?? i18n.t('Toast.errorGeneral'));
  });

  it.each([
    ['an Error', new Error('t'), undefined],
    ['a text', 'Aviso', 'Aviso'],
    ['the empty text', '', ''],
  ])('keeps a title only when it is text: %s', (_name, title, kept) => {
    const [toast] = queue({ message: 'm', title: title as unknown as string }).toasts;
    expect(toast.title).toBe(kept);
  });

  it('does not queue a toast whose show is false', () => {
    const before = queue({ message: 'kept' });
    expect(reducer(before, SHOW_TOAST({ message: 'hidden', show: false }))).toBe(before);
  });

  it('orders by priority success, info, warning, error, keeping arrival order among equals', () => {
    const { toasts } = queue(
      { type: 'error', message: 'e1' },
      { type: 'info', message: 'i1' },
      { type: 'warning', message: 'w1' },
      { type: 'success', message: 's1' },
      { type: 'info', message: 'i2' },
      { type: 'error', message: 'e2' },
      { type: 'success', message: 's2' },
    );
    expect(toasts.map((t) => t.message)).toEqual(['s1', 's2', 'i1', 'i2', 'w1', 'e1', 'e2']);
  });

  it('hides by id, and an unknown id changes nothing', () => {
    const state = queue({ toastId: 'a', message: 'a' }, { toastId: 'b', message: 'b' });
    expect(reducer(state, HIDE_TOAST('a')).toasts.map((t) => t.toastId)).toEqual(['b']);
    expect(reducer(state, HIDE_TOAST('nobody')).toasts).toEqual(state.toasts);
  });

  it('carries a UI element through the store unchanged, without a serializability complaint', () => {
    const store = createAppStore();
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const extraContent = React.createElement(Text, null, 'Abrir configurações');
      store.dispatch(SHOW_TOAST({ type: 'warning', message: 'm', extraContent }));
      store.dispatch(SHOW_TOAST({ type: 'error', message: 'later' }));
      const [first] = store.getState().toast.toasts;
      expect(first.extraContent).toBe(extraContent);
      expect(errorSpy).not.toHaveBeenCalled();
      expect(warnSpy).not.toHaveBeenCalled();
    } finally {
      errorSpy.mockRestore();
      warnSpy.mockRestore();
    }
  });
});
