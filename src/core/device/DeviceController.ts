import type { DeviceRegistrationBody } from './Device';
import { DeviceRepository } from './DeviceRepository';
import {
  CreateDeviceUseCase,
  DeleteDeviceUseCase,
  GetDeviceModelsUseCase,
  GetDeviceTypesUseCase,
  GetDeviceVariablesUseCase,
  UpdateDeviceUseCase,
} from './deviceUseCases';

export class DeviceController {
  readonly repository = new DeviceRepository();
  readonly getDeviceTypesUseCase = new GetDeviceTypesUseCase(this.repository);
  readonly getDeviceVariablesUseCase = new GetDeviceVariablesUseCase(this.repository);
  readonly deleteDeviceUseCase = new DeleteDeviceUseCase(this.repository);
  readonly createDeviceUseCase = new CreateDeviceUseCase(this.repository);
  readonly updateDeviceUseCase = new UpdateDeviceUseCase(this.repository);
  readonly getDeviceModelsUseCase = new GetDeviceModelsUseCase(this.repository);

  async getDeviceTypes() {
    return this.getDeviceTypesUseCase.execute();
  }

  async getDeviceVariables(type: string) {
    return this.getDeviceVariablesUseCase.execute(type);
  }

  async deleteDevice(id: string) {
    return this.deleteDeviceUseCase.execute(id);
  }

  async updateDevice(plantId: string, deviceId: string, displayName: string) {
    return this.updateDeviceUseCase.execute(plantId, deviceId, displayName);
  }

  async createDevice(plantId: string, body: DeviceRegistrationBody) {
    return this.createDeviceUseCase.execute(plantId, body);
  }

  async getDeviceModels(type: string) {
    return this.getDeviceModelsUseCase.execute(type);
  }
}
