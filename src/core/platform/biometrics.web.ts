// The web build has no biometric sensor.
export type BiometryType = 'face' | 'fingerprint' | 'biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
}

export interface BiometricFacility {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
}

export function createBiometrics(): BiometricFacility {
  return {
    isSensorAvailable: async () => ({ available: false }),
    simplePrompt: async () => ({ success: false }),
  };
}
