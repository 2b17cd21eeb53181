import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

// "face" and "fingerprint" on iOS; Android reports its sensors as generic "biometrics".
export type BiometryType = 'face' | 'fingerprint' | 'biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
}

export interface BiometricFacility {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
}

async function isSensorAvailable(): Promise<SensorAvailability> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return { available: false };
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (!types.length) return { available: false };
  if (Platform.OS !== 'ios') return { available: true, biometryType: 'biometrics' };
  const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
  return { available: true, biometryType: face ? 'face' : 'fingerprint' };
}

async function simplePrompt({ promptMessage }: { promptMessage: string }): Promise<{ success: boolean }> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  return { success: result.success };
}

// A biometric facility with the library's default settings.
export function createBiometrics(): BiometricFacility {
  return { isSensorAvailable, simplePrompt };
}
