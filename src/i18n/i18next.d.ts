// Types `t` by the Portuguese dictionary: a key that it lacks fails the type check.
import 'i18next';
import type ptBR from './locales/ptBR.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ptBR };
    nsSeparator: false;
  }
}
