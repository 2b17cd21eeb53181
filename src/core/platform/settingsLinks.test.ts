import { Linking, Platform } from 'react-native';
import { openAppSettings, openLocationSettings } from './settingsLinks';

describe('settings links', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the app page in the system settings', async () => {
    await openAppSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('Android opens its location settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLocationSettings();
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  it('iOS opens the app page, the only settings page an app may open', async () => {
    await openLocationSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });
});
