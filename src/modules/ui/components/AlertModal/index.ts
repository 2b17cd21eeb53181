export { AlertModal } from './AlertModal';
export type { AlertModalProps, AlertModalType } from './AlertModal';
