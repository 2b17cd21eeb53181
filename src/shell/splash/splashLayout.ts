import { Dimensions, StyleSheet } from 'react-native';

// The device screen, not the app window, read once.
const SCREEN = Dimensions.get('screen');
export const SCREEN_SIZE = { width: SCREEN.width, height: SCREEN.height };

export const SPLASH_ICON_SIZE = 134;
export const SPLASH_ICON_MARGIN_TOP = 20;
export const SPLASH_BACKGROUND = '#FFFFFF';
export const SPLASH_PILL_COLOR = '#00579d';
export const SPLASH_PILL_RADIUS = 1000000;
export const SPLASH_GROWTH_MS = 500;
export const SPLASH_COMPLETE_MS = 550;
export const SPLASH_EXIT_MS = 200;
export const SPLASH_ICON_EXIT_MS = 1;

// The pill starts as a bar behind the icon's lower third.
export function pillStartFrame(icon: { y: number; width: number; height: number }) {
  return { top: icon.y + icon.height - icon.height / 3, height: icon.height / 3, width: icon.width };
}

// It grows to twice the screen's longer side wide and one longer side high.
export function pillGrownSize(screen: { width: number; height: number }) {
  const longest = Math.max(screen.height, screen.width);
  return { width: 2 * longest, height: longest };
}

export interface SplashProps {
  onComplete: () => void;
}

export const splashStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    backgroundColor: SPLASH_PILL_COLOR,
    borderRadius: SPLASH_PILL_RADIUS,
  },
  icon: {
    width: SPLASH_ICON_SIZE,
    height: SPLASH_ICON_SIZE,
    marginTop: SPLASH_ICON_MARGIN_TOP,
  },
});
