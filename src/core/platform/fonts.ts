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

// The icon sets' fonts load with them, so the first icons draw at once.
const ICON_FONTS = { ...Feather.font, ...Entypo.font, ...MaterialIcons.font };

let loading: Promise<void> | undefined;

export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync({ ...APP_FONTS, ...ICON_FONTS }).catch((error: unknown) => {
    // Text falls back to the system font; the app still starts.
    logError('****** Error: fonts', error);
  });
  return loading;
}

// True once the fonts are registered, or once loading them has failed.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
