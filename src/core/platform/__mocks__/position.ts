// Position stand-in for tests: jest.mock('<path>/core/platform/position') picks it up.
export { PositionError } from '../positionError';

export const POSITION_TIMEOUT_MS = 20000;
export const asksPermissionBeforePosition = jest.fn(() => false);
export const requestLocationPermission = jest.fn(async () => true);
export const getCurrentPosition = jest.fn(async () => ({ latitude: -23.55, longitude: -46.63 }));
