import type { Device } from '@/core/device/Device';
import { OPTIONS_DEVICE_TYPE_ALL, type SelectOption } from '@/modules/ui/constants';

export interface DeviceDisplayFilter {
  deviceType?: string;
  searchTerm?: string;
}

// The filter of the screen's inputs: the first type row and an empty search mean no restriction.
export function buildDeviceDisplayFilter(typeOption: SelectOption, searchText: string): DeviceDisplayFilter {
  const filter: DeviceDisplayFilter = {};
  if (typeOption.id !== OPTIONS_DEVICE_TYPE_ALL[0].id) filter.deviceType = String(typeOption.id);
  if (searchText !== '') filter.searchTerm = searchText;
  return filter;
}

// The devices whose name holds the search text and whose first type element holds the type, both ignoring case,
// in the list's order. Only the name is searched, and the search text is taken as typed.
export function filterDevicesForDisplay(devices: readonly Device[], filter: DeviceDisplayFilter): Device[] {
  const searchTerm = filter.searchTerm?.toLowerCase();
  const deviceType = filter.deviceType?.toLowerCase();
  return devices.filter((device) => {
    if (
      searchTerm !== undefined &&
      !String(device.name ?? '')
        .toLowerCase()
        .includes(searchTerm)
    )
      return false;
    if (deviceType === undefined) return true;
    const firstType = device.tags?.deviceType?.[0];
    return typeof firstType === 'string' && firstType !== '' && firstType.toLowerCase().includes(deviceType);
  });
}
