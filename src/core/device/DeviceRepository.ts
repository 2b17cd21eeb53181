import { listIn, recordsIn } from '../http/answerList';
import type { DeviceRegistrationBody, DeviceVariable } from './Device';
import { DeviceService } from './DeviceService';

export class DeviceRepository {
  async getDeviceTypes(): Promise<unknown[]> {
    return listIn(await DeviceService.getDeviceTypes(), 'items');
  }

  async getDeviceVariables(type: string): Promise<DeviceVariable[]> {
    return recordsIn<DeviceVariable>(await DeviceService.getDeviceVariables(type), 'attributes');
  }

  async deleteDevice(id: string): Promise<void> {
    await DeviceService.deleteDevice(id);
  }

  async createDevice(plantId: string, body: DeviceRegistrationBody): Promise<unknown> {
    return DeviceService.createDevice(plantId, body);
  }

  async updateDevice(plantId: string, deviceId: string, displayName: string): Promise<unknown> {
    return DeviceService.updateDevice(plantId, deviceId, displayName);
  }

  async getDeviceModels(type: string): Promise<string[]> {
    return DeviceService.getDeviceModels(type);
  }
}
