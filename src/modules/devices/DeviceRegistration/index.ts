export { DeviceRegistration } from './DeviceRegistration';
export type { DeviceRegistrationProps } from './DeviceRegistration';
export { OPTIONS_DEVICE_FAMILY } from './deviceFamilies';
