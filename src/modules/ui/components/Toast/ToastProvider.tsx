import React, { useCallback, useMemo, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HIDE_TOAST, SHOW_TOAST, type ToastItem } from '@/core/toast/toastSlice';
import { Toast } from './Toast';
import { ToastContext } from './ToastContext';

// Draws its children, then every queued toast in queue order, so an error lies above the others.
export function ToastProvider({ children }: { children?: ReactNode }) {
  const toasts = useAppSelector((state) => state.toast.toasts);
  const dispatch = useAppDispatch();

  const showToast = useCallback((payload: Partial<ToastItem>) => dispatch(SHOW_TOAST(payload)), [dispatch]);
  const hideToast = useCallback((toastId: string) => dispatch(HIDE_TOAST(toastId)), [dispatch]);
  const value = useMemo(() => ({ showToast, hideToast, toasts }), [showToast, hideToast, toasts]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {toasts.map((toast) => (
        <Toast key={toast.toastId} message={toast} toastId={toast.toastId} hideToast={hideToast} />
      ))}
    </ToastContext.Provider>
  );
}
