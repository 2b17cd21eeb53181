import type { Device } from '@/core/device/Device';
import type { SelectOption } from '@/modules/ui/constants';

// One entry per device that rules can name (by its `parentId`), the first of several sharing one, in list order.
// The label is "<serial numbers> - <models>"; a missing tag leaves its side empty.
export function deviceOptions(devices: readonly Device[]): SelectOption[] {
  const seen = new Set<string>();
  const options: SelectOption[] = [];
  for (const device of devices) {
    const parentId = device.parentId;
    if (parentId === undefined || parentId === null || parentId === '' || seen.has(String(parentId))) continue;
    seen.add(String(parentId));
    const serial = (device.tags?.serialNumber ?? []).join(',');
    const model = (device.tags?.model ?? []).join(',');
    options.push({ id: parentId, label: `${serial} - ${model}`, value: device.id });
  }
  return options;
}
