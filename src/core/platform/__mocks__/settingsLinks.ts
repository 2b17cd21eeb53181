// Settings links stand-in for tests: jest.mock('<path>/core/platform/settingsLinks') picks it up.
export const openAppSettings = jest.fn(async () => undefined);
export const openLocationSettings = jest.fn(async () => undefined);
