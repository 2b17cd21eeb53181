import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { PositionError, type Coordinates } from './positionError';

export { PositionError } from './positionError';
export type { Coordinates, PositionErrorKind } from './positionError';

// A fix that has not come after this long ends as a time-out.
export const POSITION_TIMEOUT_MS = 20000;

// Android asks for the permission before the position; iOS lets the position request ask by itself.
export function asksPermissionBeforePosition(): boolean {
  return Platform.OS === 'android';
}

// Asks for foreground location; on Android the coarse and the fine permission are asked together.
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

function kindOf(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = String((error as { code?: unknown })?.code ?? '').toUpperCase();
  if (/UNAUTHORIZED|DENIED|PERMISSION/.test(code)) return new PositionError('permissionDenied');
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED/.test(code)) return new PositionError('unavailable');
  return new PositionError('other', error);
}

async function withTimeOut<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionError('timeout')), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request, late]);
  } finally {
    clearTimeout(timer);
  }
}

// The phone's current position with high accuracy; fails with a PositionError of the kind that went wrong.
export async function getCurrentPosition(): Promise<Coordinates> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) throw new PositionError('unavailable');
    const permission =
      Platform.OS === 'android'
        ? await Location.getForegroundPermissionsAsync()
        : await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionError('permissionDenied');
    const position = await withTimeOut(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    throw kindOf(error);
  }
}
