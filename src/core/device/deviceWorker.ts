import { call, put, takeLatest } from 'redux-saga/effects';
import { DeviceController } from './DeviceController';
import { deviceActions } from './deviceSlice';

const controller = new DeviceController();

function* getDeviceTypes() {
  try {
    const types: unknown[] = yield call([controller, controller.getDeviceTypes]);
    yield put(deviceActions.GET_DEVICE_TYPES_SUCCESS(types));
  } catch {
    yield put(deviceActions.GET_DEVICE_TYPES_FAILURE({}));
  }
}

export function* deviceWorker() {
  yield takeLatest(deviceActions.GET_DEVICE_TYPES.type, getDeviceTypes);
}
