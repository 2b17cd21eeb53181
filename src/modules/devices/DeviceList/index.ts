export { Devices, DevicesWrapper } from './Devices';
export type { DevicesProps } from './Devices';
