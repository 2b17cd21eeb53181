import { createContext } from 'react';
import type { ToastItem } from '@/core/toast/toastSlice';

export interface ToastContextValue {
  showToast: (payload: Partial<ToastItem>) => void;
  hideToast: (toastId: string) => void;
  toasts: ToastItem[];
}

// No value outside a ToastProvider.
export const ToastContext = createContext<ToastContextValue | undefined>(undefined);
