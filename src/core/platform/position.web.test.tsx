import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { answer, recordRequests, settle } from '@test/kit';
import { AppProviders } from '@test/renderWithProviders';
import { useFillFromPosition } from '@/modules/plants/PlantRegistration/Address/useFillFromPosition';
import { i18n } from '@/i18n';
import { createAppStore } from '../store/store';
import { getCurrentPosition, POSITION_TIMEOUT_MS, PositionError } from './position.web';

// The address step reaches the position through the platform module: here, its browser twin.
jest.mock('@/core/platform/position', () => jest.requireActual('@/core/platform/position.web'));

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

// The browser's navigator, whose geolocation answers each request with `outcome`; without one for `undefined`.
function browserGeolocation(outcome: Outcome | undefined) {
  const getPosition = jest.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
    if (outcome && 'coords' in outcome) success(outcome as GeolocationPosition);
    else if (outcome) failure?.(outcome as GeolocationPositionError);
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: outcome === undefined ? {} : { geolocation: { getCurrentPosition: getPosition } },
  });
  return getPosition;
}

const FIX = { coords: { latitude: -8.06, longitude: -34.87 } };
const failure = (code: number) => ({ code, message: `code ${code}` });

// The address step's location button, with its toasts read from the store.
async function pressLocationButton() {
  const store = createAppStore();
  const steps = { setBusyCaption: jest.fn(), holdPosition: jest.fn(), fillForm: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} withNavigation={false}>
      {children}
    </AppProviders>
  );
  const { result } = await renderHook(() => useFillFromPosition(steps), { wrapper });
  await act(() => result.current());
  await settle();
  const toasts = store.getState().toast.toasts.map(({ type, title, message }) => ({ type, title, message }));
  return { steps, toasts };
}

// The phone's test environment has no navigator of its own.
afterEach(() => {
  delete (globalThis as { navigator?: Navigator }).navigator;
});

describe('browser position', () => {
  it('gives the coordinates of a high-accuracy fix, asked with the time-out', async () => {
    const getPosition = browserGeolocation(FIX);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -8.06, longitude: -34.87 });
    expect(getPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });

  it('a granted position is held and its address asked for, with no toast', async () => {
    browserGeolocation(FIX);
    const asked = recordRequests({ path: '/api/plants/address' });
    answer('GET /api/plants/address', {
      address: [
        { address_components: [{ long_name: 'Recife', short_name: 'Recife', types: ['administrative_area_level_2'] }] },
      ],
    });
    const { steps, toasts } = await pressLocationButton();
    expect(steps.holdPosition).toHaveBeenCalledWith({ latitude: -8.06, longitude: -34.87 });
    expect(asked.map((entry) => entry.query)).toEqual([{ latitude: '-8.06', longitude: '-34.87' }]);
    expect(toasts).toEqual([]);
    expect(steps.fillForm).toHaveBeenCalledWith(expect.objectContaining({ city: 'Recife' }));
  });

  const locationTitle = () => i18n.t('PlantRegistration.buttonGeoLocation');
  it.each([
    ['denied', 'permissionDenied', failure(1), 'warning', 'PlantRegistration.messages.locationError'],
    ['unavailable', 'unavailable', failure(2), 'warning', 'PlantRegistration.messages.gpsUnavailable'],
    ['timed out', 'timeout', failure(3), 'error', 'Toast.errorGeneral'],
    ['failed with a code of its own', 'other', failure(9), 'error', 'Toast.errorGeneral'],
    ['missing from the browser', 'unavailable', undefined, 'warning', 'PlantRegistration.messages.gpsUnavailable'],
  ] as const)('a position %s fails as %s; the address step says so', async (_name, kind, outcome, type, key) => {
    browserGeolocation(outcome);
    const error = await getCurrentPosition().catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ kind });

    const asked = recordRequests({ path: '/api/plants/address' });
    const { steps, toasts } = await pressLocationButton();
    expect(toasts).toEqual([{ type, title: type === 'warning' ? locationTitle() : undefined, message: i18n.t(key) }]);
    expect(steps.holdPosition).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });
});
