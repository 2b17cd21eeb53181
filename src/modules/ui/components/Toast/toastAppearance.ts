import type { Theme } from '../../theme/AppTheme';

export interface ToastAppearance {
  icon: string;
  color: string;
  title: string;
}

// Icon (Feather set), colour and default title by type. The titles are fixed Portuguese words.
export function toastAppearance(type: unknown, colors: Theme['colors']): ToastAppearance {
  switch (type) {
    case 'warning':
      return { icon: 'minus-circle', color: colors.warning.pure, title: 'Erro' };
    case 'success':
      return { icon: 'check-circle', color: colors.success.pure, title: 'Sucesso' };
    case 'info':
      return { icon: 'alert-circle', color: colors.helper.pure, title: 'Alerta' };
    case 'error':
      return { icon: 'alert-circle', color: colors.error.pure, title: 'Erro' };
    default:
      return { icon: 'x', color: colors.primary.pure, title: 'Aviso' };
  }
}
