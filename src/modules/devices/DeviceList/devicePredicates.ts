import type { Device, DeviceForm } from '@/core/device/Device';

// Replaced by another device: one of its serial numbers carries "-replaced".
export function isReplacedDevice(device: Device): boolean {
  const serials = device.tags?.serialNumber;
  return Array.isArray(serials) && serials.some((serial) => String(serial).includes('-replaced'));
}

export function isInverter(device: Device): boolean {
  const type = device.tags?.deviceType?.[0];
  return type === 'inverter' || type === 'solar-string-inverter';
}

// The catalogue key of the card's title: the type tag joined, with the weather station's key spelled as the catalogue has it.
export function deviceTypeTitleKey(device: Device): string {
  const joined = (device.tags?.deviceType ?? []).join(',');
  return `options.deviceTypes.${joined === 'weather-station' ? 'weatherStation' : joined}`;
}

// The name the delete dialog gives a device: its serial number tag joined by ","; empty without the device, without
// the tag or when the tag's first element is empty.
export function deletionName(device: Device | undefined): string {
  const serials = device?.tags?.serialNumber;
  if (!Array.isArray(serials) || !serials[0]) return '';
  return serials.join(',');
}

// The registration draft for renaming a device. A record without tags cannot be edited.
export function editDraftOf(device: Device): Required<DeviceForm> {
  const { tags } = device;
  if (!tags) throw new Error('The device record has no tags');
  return {
    deviceType: tags.deviceType?.[0] ?? '',
    displayName: tags.displayName?.[0] ?? device.name,
    model: tags.model?.[0] ?? '',
    serialNumber: tags.serialNumber?.[0] ?? '',
    id: device.id,
  };
}
