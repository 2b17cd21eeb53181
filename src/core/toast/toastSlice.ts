import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { resolveMessageForError } from '../error/resolveMessageForError';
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

// A toast holds only text: a message that is not text (a rejected operation's Error) gives the failure's
// catalogue text, and a title that is not text is left out.
function textFields(item: ToastItem): ToastItem {
  const message: unknown = item.message;
  const title: unknown = item.title;
  const textItem = { ...item, message: typeof message === 'string' ? message : resolveMessageForError(message) };
  if (title !== undefined && typeof title !== 'string') delete textItem.title;
  return textItem;
}

const priorityOf = (toast: ToastItem) => TOAST_PRIORITY[toast.type] ?? TOAST_PRIORITY.info;

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    SHOW_TOAST(state, action: PayloadAction<Partial<ToastItem>>) {
      const item = textFields({
        toastId: randomUUID(),
        type: 'info',
        message: '',
        showCloseButton: true,
        show: true,
        duration: TOAST_DEFAULT_DURATION_MS,
        ...givenFields(action.payload),
      });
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
