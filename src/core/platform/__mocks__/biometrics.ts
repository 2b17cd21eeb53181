// Biometrics stand-in for tests: jest.mock('<path>/core/platform/biometrics') picks it up;
// every facility it creates is the one mockFacility.
export const mockFacility = { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() };

export const createBiometrics = () => mockFacility;
