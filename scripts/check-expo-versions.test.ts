import { findDrifts, report } from './check-expo-versions';

const bundled = { 'expo-location': '~57.0.24', 'react-native-svg': '15.15.4', 'expo-camera': '~57.0.1' };

describe('findDrifts', () => {
  it.each([
    [
      'a patch behind',
      { 'expo-location': '57.0.23' },
      [{ name: 'expo-location', expected: '~57.0.24', installed: '57.0.23' }],
    ],
    ['a later patch within the range', { 'expo-location': '57.0.30' }, []],
    [
      'another minor',
      { 'expo-location': '57.1.0' },
      [{ name: 'expo-location', expected: '~57.0.24', installed: '57.1.0' }],
    ],
    ['not installed', {}, [{ name: 'expo-location', expected: '~57.0.24', installed: undefined }]],
  ])('checks a declared SDK package that is %s', (_, installed: Record<string, string>, drifts) => {
    const result = findDrifts({
      declared: { 'expo-location': '~57.0.24', 'date-fns': '^4.4.0' },
      bundled,
      installedVersion: (name) => installed[name],
    });
    expect(result).toEqual({ checked: ['expo-location'], drifts });
  });

  it('names each drift and the command that mends them', () => {
    const text = report(
      [
        { name: 'expo-location', expected: '~57.0.24', installed: '57.0.23' },
        { name: 'expo-system-ui', expected: '~57.0.4' },
      ],
      3,
    );
    expect(text).toContain('expo-location: 57.0.23 installed, the SDK expects ~57.0.24');
    expect(text).toContain('expo-system-ui: not installed');
    expect(text).toContain('npx expo install expo-location expo-system-ui');
  });
});
