// A device's tags: each value is a list of texts, any of them may be absent.
export interface DeviceTags {
  deviceType?: string[];
  serialNumber?: string[];
  model?: string[];
  displayName?: string[];
  [tag: string]: string[] | undefined;
}

// Stored exactly as the server sends it.
export interface Device {
  id: string;
  parentId: string;
  name: string;
  status: string;
  outputEnergy?: number;
  replacement?: { serialNumber: string };
  tags: DeviceTags;
  [field: string]: unknown;
}

// The registration wizard's form values.
export interface DeviceForm {
  deviceType: string;
  displayName: string;
  model: string;
  serialNumber: string;
  id?: string;
}

// A page of the device list; unlike other lists it also carries `count`, the items in this page.
export interface DevicePage {
  items: Device[];
  totalCount: number;
  limit: number;
  count: number;
}

export interface DeviceQuery {
  page?: number;
}

export interface DeviceRegistrationBody {
  displayName: string;
  serialNumber: string;
  model: string;
}

export interface DeviceVariable {
  name: string;
  attributeTags: { unit?: string };
}

export interface DeviceTypesAnswer {
  items: unknown[];
}

export interface DeviceVariablesAnswer {
  attributes: DeviceVariable[];
}
