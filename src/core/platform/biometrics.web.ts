import type { BiometricFacility } from './biometrics';

export type { BiometricFacility, BiometryType, SensorAvailability } from './biometrics';

// The web build has no biometric sensor.
export function createBiometrics(): BiometricFacility {
  return {
    isSensorAvailable: async () => ({ available: false }),
    simplePrompt: async () => ({ success: false }),
  };
}
