import * as SplashScreen from 'expo-splash-screen';

// Keeps the native boot splash up until the root component mounts.
export function holdBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}
