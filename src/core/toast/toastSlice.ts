import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { randomUUID } from '../platform/uuid';

export type ToastType = 'success' | 'info' | 'warning' | 'error';

export interface ToastItem {
  toastId: string;
  type: ToastType;
  message: string;
  title?: string;
  extraContent?: ReactNode;
  showCloseButton: boolean;
  show: boolean;
  duration: number;
}

export const TOAST_PRIORITY: Record<ToastType, number> = { success: 1, info: 2, warning: 3, error: 4 };
export const TOAST_DEFAULT_DURATION_MS = 6000;

export interface ToastState {
  toasts: ToastItem[];
}

const initialState: ToastState = { toasts: [] };

// A field the payload leaves undefined keeps its default (an undefined `show` would otherwise drop the toast).
const givenFields = (payload: Partial<ToastItem> | undefined) =>
  Object.fromEntries(Object.entries(payload ?? {}).filter(([, value]) => value !== undefined)) as Partial<ToastItem>;

const priorityOf = (toast: ToastItem) => TOAST_PRIORITY[toast.type] ?? TOAST_PRIORITY.info;

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    SHOW_TOAST(state, action: PayloadAction<Partial<ToastItem>>) {
      const item: ToastItem = {
        toastId: randomUUID(),
        type: 'info',
        message: '',
        showCloseButton: true,
        show: true,
        duration: TOAST_DEFAULT_DURATION_MS,
        ...givenFields(action.payload),
      };
      if (!item.show) return;
      // Array.prototype.sort is stable, so equal priorities keep their arrival order.
      state.toasts = [...state.toasts, item].sort((a, b) => priorityOf(a as ToastItem) - priorityOf(b as ToastItem));
    },
    HIDE_TOAST(state, action: PayloadAction<string>) {
      state.toasts = state.toasts.filter((toast) => toast.toastId !== action.payload);
    },
  },
});

export const { actions } = toastSlice;
export const { SHOW_TOAST, HIDE_TOAST } = toastSlice.actions;
export default toastSlice.reducer;
