import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { logError } from '../logging/logger';

// The type family under the names the theme's typography uses.
export const APP_FONTS = {
  'Manrope-Light': Manrope_300Light,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
};

// What the sign-in screen draws with: its button texts and their icons. The rest follows without being waited for.
export const FIRST_FONTS = { 'Manrope-Bold': Manrope_700Bold, ...Entypo.font };

// The icon sets' fonts load with the type family, so icons draw at once.
const ALL_FONTS = { ...APP_FONTS, ...Feather.font, ...Entypo.font, ...MaterialIcons.font };

type FontMap = Record<string, Font.FontSource>;

function loadLogged(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts).catch((error: unknown) => {
    // Text falls back to the system font; the app still starts.
    logError('****** Error: fonts', error);
  });
}

let first: Promise<void> | undefined;
let all: Promise<void> | undefined;

export function loadFirstFonts(): Promise<void> {
  first ??= loadLogged(FIRST_FONTS);
  return first;
}

// Every font of the app, once the first ones are in; never fails.
export function loadAppFonts(): Promise<void> {
  all ??= loadFirstFonts().then(() => loadLogged(ALL_FONTS));
  return all;
}

// True once the first screen's fonts are registered, or once loading them has failed; the rest then loads.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFirstFonts().then(() => {
      if (mounted) setReady(true);
      void loadAppFonts();
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
