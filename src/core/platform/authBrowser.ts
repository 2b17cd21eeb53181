import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export interface AuthSessionResult {
  type: string;
  url?: string;
}

// Sign-in page settings, as far as the library can express them (the palette's primary colour for the bars).
export const AUTH_BROWSER_OPTIONS: WebBrowser.AuthSessionOpenOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: '#00579D',
  controlsColor: '#FFFFFF',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  // iOS: the bar does not collapse; Android: the address bar hides while the page scrolls.
  enableBarCollapsing: Platform.OS === 'android',
  showTitle: true,
  secondaryToolbarColor: '#000000',
  enableDefaultShareMenuItem: true,
  showInRecents: true,
};

// iOS always has its authentication session; Android needs a browser that serves Custom Tabs.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

// Opens the page and resolves once it redirects to a URL beginning with redirectUrl, or is closed.
export async function openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, AUTH_BROWSER_OPTIONS);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
}

export async function openSystemBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
