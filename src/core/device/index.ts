export { deviceReducer, deviceActions, getAllDevices, DEVICE_FORM_DEFAULTS } from './deviceSlice';
export { deviceWorker } from './deviceWorker';
export { DeviceController } from './DeviceController';
export { DeviceService } from './DeviceService';
export type { Device, DeviceForm, DevicePage, DeviceRegistrationBody, DeviceTags, DeviceVariable } from './Device';
