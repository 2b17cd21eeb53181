import { waitFor } from '@testing-library/react-native';
import { answer, failNext } from '@test/kit';
import { createAppStore } from '../store/store';
import { deviceActions } from './deviceSlice';

describe('device worker', () => {
  it('stores the device types, and keeps them with status "error" when a later call fails', async () => {
    answer('GET /api/devices/types', { items: ['inverter', 'meter'] });
    const store = createAppStore();
    store.dispatch(deviceActions.GET_DEVICE_TYPES());
    expect(store.getState().device).toMatchObject({ loadingDeviceTypes: true, status: 'pending' });
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(store.getState().device).toMatchObject({ deviceTypes: ['inverter', 'meter'], loadingDeviceTypes: false });

    failNext('GET /api/devices/types', 500);
    store.dispatch(deviceActions.GET_DEVICE_TYPES());
    await waitFor(() => expect(store.getState().device.status).toBe('error'));
    expect(store.getState().device).toMatchObject({ deviceTypes: ['inverter', 'meter'], loadingDeviceTypes: false });
  });
});
