import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { getCurrentPosition, PositionError, POSITION_TIMEOUT_MS, requestLocationPermission } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const granted = (value: boolean) => ({ granted: value }) as Location.LocationPermissionResponse;

const kindOf = (request: Promise<unknown>) =>
  request.then(
    () => 'resolved',
    (error: unknown) => (error instanceof PositionError ? error.kind : 'not a position error'),
  );

// Each test names its phone; iOS unless it says otherwise.
let os: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  jest.resetAllMocks();
  os = jest.replaceProperty(Platform, 'OS', 'ios');
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.requestForegroundPermissionsAsync.mockResolvedValue(granted(true));
  location.getForegroundPermissionsAsync.mockResolvedValue(granted(true));
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -23.5, longitude: -46.6 },
  } as Location.LocationObject);
});

afterEach(() => os.restore());

describe('position', () => {
  it('gives the coordinates of a high-accuracy fix; iOS asks the permission with the request', async () => {
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -23.5, longitude: -46.6 });
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('on Android only checks the permission the location button asked for', async () => {
    os.replaceValue('android');
    await getCurrentPosition();
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks the foreground permission, coarse and fine together', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(granted(false));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it.each([
    ['the location service is off', () => location.hasServicesEnabledAsync.mockResolvedValue(false), 'unavailable'],
    [
      'the user refuses',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue(granted(false)),
      'permissionDenied',
    ],
    [
      'no fix is possible',
      () =>
        location.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }),
        ),
      'unavailable',
    ],
    [
      'the library reports no authorisation',
      () =>
        location.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        ),
      'permissionDenied',
    ],
    ['anything else fails', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('boom')), 'other'],
  ])('fails as its kind when %s', async (_case, arrange, kind) => {
    arrange();
    expect(await kindOf(getCurrentPosition())).toBe(kind);
  });

  it('ends as a time-out when no fix comes in time', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = kindOf(getCurrentPosition());
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(await outcome).toBe('timeout');
    jest.useRealTimers();
  });
});
