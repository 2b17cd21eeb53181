import { apiPath } from '../http/apiPath';
import { toQueryString } from '../http/queryString';
import { vornApi } from '../http/vornApi';
import type {
  DevicePage,
  DeviceQuery,
  DeviceRegistrationBody,
  DeviceTypesAnswer,
  DeviceVariablesAnswer,
} from './Device';

export class DeviceService {
  static async getDevices(plantId: string, query: DeviceQuery): Promise<DevicePage> {
    const { data } = await vornApi.get<DevicePage>(
      `${apiPath`/api/plants/${plantId}/devices`}?${toQueryString(query)}`,
    );
    return data;
  }

  static async createDevice(plantId: string, body: DeviceRegistrationBody): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/plants/${plantId}/devices`, body);
    return data;
  }

  static async deleteDevice(id: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/devices/${id}`);
    return data;
  }

  static async updateDevice(plantId: string, deviceId: string, displayName: string): Promise<unknown> {
    const { data } = await vornApi.put(apiPath`/api/plants/${plantId}/devices/${deviceId}`, { displayName });
    return data;
  }

  static async getDeviceTypes(): Promise<DeviceTypesAnswer> {
    const { data } = await vornApi.get<DeviceTypesAnswer>('/api/devices/types');
    return data;
  }

  static async getDeviceVariables(type: string): Promise<DeviceVariablesAnswer> {
    const { data } = await vornApi.get<DeviceVariablesAnswer>(`/api/variables?${toQueryString({ type })}`);
    return data;
  }

  static async getDeviceModels(type: string): Promise<string[]> {
    const { data } = await vornApi.get<string[]>(apiPath`/api/devices/models/${type}`);
    return data;
  }
}
