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

  // The generated Android manifest and Info.plist: photos, the position while in use, and biometrics.
  it('asks the phone only for what the app uses', () => {
    const result = expoConfig('introspect', '--json');
    expect(result.status).toBe(0);
    const { android, ios } = JSON.parse(result.stdout)._internal.modResults;
    const permissions: Permission[] = android.manifest.manifest['uses-permission'];
    const name = (p: Permission) => p.$['android:name'].replace('android.permission.', '');
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map(name);
    expect(removed.sort()).toEqual(['CAMERA', 'RECORD_AUDIO']);
    expect(asked).toEqual(expect.arrayContaining(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'USE_BIOMETRIC']));
    expect(asked).not.toEqual(expect.arrayContaining(['ACCESS_BACKGROUND_LOCATION']));
    expect(asked).not.toContain('RECORD_AUDIO');
    expect(asked).not.toContain('CAMERA');
    const usageKeys = Object.keys(ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });
});
