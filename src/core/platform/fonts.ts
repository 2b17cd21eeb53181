import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import * as Font from 'expo-font';
import { logError } from '../logging/logger';
import { GLYPH_FONT_FILES, MANROPE_FILES } from './fontFiles';

type FontMap = Record<string, Font.FontSource>;

// The type family under the names the theme's typography uses.
export const APP_FONTS = {
  'Manrope-Light': MANROPE_FILES.light,
  'Manrope-Regular': MANROPE_FILES.regular,
  'Manrope-Medium': MANROPE_FILES.medium,
  'Manrope-SemiBold': MANROPE_FILES.semiBold,
  'Manrope-Bold': MANROPE_FILES.bold,
};

// What the sign-in screen draws with: its button texts and their icons. The rest follows without being waited for.
export const FIRST_FONTS = { 'Manrope-Bold': MANROPE_FILES.bold, entypo: GLYPH_FONT_FILES.entypo };

// On the phone the icon sets' fonts load with the type family, so icons draw at once. On the web each font is a
// download: the weights the screens draw most come first, with Feather, which every signed-in screen draws; the
// Material icons load where first drawn.
const ALL_FONTS: FontMap =
  Platform.OS === 'web'
    ? {
        'Manrope-Medium': MANROPE_FILES.medium,
        'Manrope-Regular': MANROPE_FILES.regular,
        'Manrope-SemiBold': MANROPE_FILES.semiBold,
        feather: GLYPH_FONT_FILES.feather,
        'Manrope-Light': MANROPE_FILES.light,
      }
    : { ...APP_FONTS, ...GLYPH_FONT_FILES };

function loadLogged(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts).catch((error: unknown) => {
    // Text falls back to the system font; the app still starts.
    logError('****** Error: fonts', error);
  });
}

// On the web the rest come one at a time, so that they hold one connection and the screen's own requests never queue
// behind them.
function loadRest(): Promise<void> {
  if (Platform.OS !== 'web') return loadLogged(ALL_FONTS);
  return Object.entries(ALL_FONTS).reduce<Promise<void>>(
    (previous, [family, file]) => previous.then(() => loadLogged({ [family]: file })),
    Promise.resolve(),
  );
}

let first: Promise<void> | undefined;
let all: Promise<void> | undefined;

export function loadFirstFonts(): Promise<void> {
  first ??= loadLogged(FIRST_FONTS);
  return first;
}

// Every font of the app, once the first ones are in and `before` (a download that matters more, started then) has
// settled, whether or not it succeeded; never fails.
export function loadAppFonts(before?: () => Promise<unknown>): Promise<void> {
  all ??= loadFirstFonts()
    .then(() => before?.())
    .catch(() => undefined)
    .then(loadRest);
  return all;
}

// True once the first screen's fonts are registered, or once loading them has failed; the rest then loads, after
// `before` when given.
export function useAppFonts(before?: () => Promise<unknown>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFirstFonts().then(() => {
      if (mounted) setReady(true);
      void loadAppFonts(before);
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the fonts load once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

export type FontFile = Font.FontSource;

// One font, registered under its family, for what loads where it is first drawn (the icon fonts on the web).
export const isFontLoaded = (family: string): boolean => Font.isLoaded(family);
export const loadFont = (family: string, file: FontFile): Promise<void> => Font.loadAsync({ [family]: file });
