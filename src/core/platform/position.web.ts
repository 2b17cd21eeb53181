import { PositionError, type Coordinates } from './positionError';

export { PositionError } from './positionError';
export type { Coordinates, PositionErrorKind } from './positionError';

export const POSITION_TIMEOUT_MS = 20000;

// The browser asks for the permission with the position request itself.
export function asksPermissionBeforePosition(): boolean {
  return false;
}

export async function requestLocationPermission(): Promise<boolean> {
  return true;
}

const KINDS: Record<number, PositionError['kind']> = { 1: 'permissionDenied', 2: 'unavailable', 3: 'timeout' };

export function getCurrentPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new PositionError(KINDS[failure.code] ?? 'other', failure)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}
