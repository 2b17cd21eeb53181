export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
export { ToastContext } from './ToastContext';
export type { ToastContextValue } from './ToastContext';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
