import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cli = require.resolve('expo/bin/cli', { paths: [root] });
const expoConfig = (type: 'public' | 'introspect', ...flags: string[]) =>
  spawnSync(process.execPath, [cli, 'config', '--type', type, ...flags], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

type Permission = { $: Record<string, string> };

describe('app config', () => {
  it('is read by Expo without a warning', () => {
    // Expo keeps its warnings to itself with --json.
    expect(expoConfig('public').stderr).toBe('');
    expect(JSON.parse(expoConfig('public', '--json').stdout)).toMatchObject({
      name: 'Vorn Lumaris',
      slug: 'kelvarapp',
      scheme: 'kelvarapp',
    });
  });

  // The generated Android manifest and Info.plist: the network, photos, the position while in use, and biometrics.
  it('asks the phone only for what the app uses', () => {
    const result = expoConfig('introspect', '--json');
    expect(result.status).toBe(0);
    const { android, ios } = JSON.parse(result.stdout)._internal.modResults;
    const permissions: Permission[] = android.manifest.manifest['uses-permission'];
    const name = (p: Permission) => p.$['android:name'].replace('android.permission.', '');
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map(name);
    // The template's overlay and vibration permissions go too: the app draws over nothing and never vibrates.
    expect(removed.sort()).toEqual(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']);
    // Storage up to Android 12 is the photo picker's.
    expect(asked.sort()).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    const usageKeys = Object.keys(ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });
});
