import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { server } from '@test/server';
import { API_BASE_URL } from '../config/constants';
import { createAppStore } from '../store/store';
import { deviceActions } from './deviceSlice';

describe('device worker', () => {
  it('stores the device types, and keeps them with status "error" when a later call fails', async () => {
    server.use(
      http.get(`${API_BASE_URL}/api/devices/types`, () => HttpResponse.json({ items: ['inverter', 'meter'] })),
    );
    const store = createAppStore();
    store.dispatch(deviceActions.GET_DEVICE_TYPES());
    expect(store.getState().device).toMatchObject({ loadingDeviceTypes: true, status: 'pending' });
    await waitFor(() => expect(store.getState().device.status).toBe('success'));
    expect(store.getState().device).toMatchObject({ deviceTypes: ['inverter', 'meter'], loadingDeviceTypes: false });

    server.use(http.get(`${API_BASE_URL}/api/devices/types`, () => HttpResponse.json({}, { status: 500 })));
    store.dispatch(deviceActions.GET_DEVICE_TYPES());
    await waitFor(() => expect(store.getState().device.status).toBe('error'));
    expect(store.getState().device).toMatchObject({ deviceTypes: ['inverter', 'meter'], loadingDeviceTypes: false });
  });
});
