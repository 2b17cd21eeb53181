import i18n, { type BackendModule, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import enUS from './locales/enUS.json';
import ptBR from './locales/ptBR.json';

export { enUS, ptBR };

export const LANGUAGES = ['ptBR', 'enUS', 'esES'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export const START_LANGUAGE: LanguageCode = 'ptBR';
export const FALLBACK_LANGUAGE: LanguageCode = 'enUS';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

// Spanish is fetched the first time it is chosen; a language change waits for it.
const spanishOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== 'esES') return callback(null, {});
    import('./locales/esES.json').then(
      (module) => callback(null, module.default),
      (error: Error) => callback(error, false),
    );
  },
};

// Configured once, synchronously: Portuguese and English are in memory, so the first lookup already sees ptBR.
// The phone's language is never read and the choice is never stored.
i18n
  .use(spanishOnDemand)
  .use(initReactI18next)
  .init({
    resources: {
      ptBR: { translation: ptBR },
      enUS: { translation: enUS },
    },
    partialBundledLanguages: true,
    lng: START_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    debug: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: () => '',
    // A key that names a group answers like a missing key: the caller's default text, else the key.
    returnedObjectHandler: (key, _value, options: { defaultValue?: unknown }) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    react: { useSuspense: false },
  });

// Called by the drawer's flags. A failure is logged and leaves the active language as it was.
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const previous = i18n.language;
  try {
    if (!isLanguageCode(code)) throw new Error(`Unknown language code: ${String(code)}`);
    await i18n.changeLanguage(code);
  } catch (error) {
    console.error('****** Error: ', error);
    if (i18n.language !== previous) await i18n.changeLanguage(previous).catch(() => undefined);
  }
}

export function activeLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : START_LANGUAGE;
}

// A key of the dictionaries; `t` takes nothing else.
export type TranslationKey = ParseKeys;

// Keys made at run time (platform error codes, option labels, alarm codes) are cast here and only here; the
// dictionary tests check that such keys exist.
export const runtimeKey = (key: string): TranslationKey => key as TranslationKey;

export { i18n };
export default i18n;
