import type { TFunction } from 'i18next';
import type { TranslationKey } from '@/i18n';

const STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  pending: 'AccountManagement.enterprise.request.pending',
  accepted: 'AccountManagement.enterprise.request.accepted',
  rejected: 'AccountManagement.enterprise.request.rejected',
  cancelled: 'AccountManagement.enterprise.request.cancelled',
};

// A request's status word; empty for a status the app does not know.
export function statusWord(t: TFunction, status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_KEYS, status) ? t(STATUS_KEYS[status]) : '';
}
