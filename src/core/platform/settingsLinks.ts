import { Linking, Platform } from 'react-native';

// The app's own page in the system settings.
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

// Android opens its location settings; iOS allows apps only their own settings page, so that opens instead.
export async function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    return;
  }
  await Linking.openSettings();
}
