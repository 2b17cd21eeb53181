import type { DeviceRegistrationBody } from './Device';
import type { DeviceRepository } from './DeviceRepository';

export class GetDeviceTypesUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute() {
    return this.repository.getDeviceTypes();
  }
}

export class GetDeviceVariablesUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute(type: string) {
    return this.repository.getDeviceVariables(type);
  }
}

export class DeleteDeviceUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute(id: string) {
    return this.repository.deleteDevice(id);
  }
}

export class CreateDeviceUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute(plantId: string, body: DeviceRegistrationBody) {
    return this.repository.createDevice(plantId, body);
  }
}

export class UpdateDeviceUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute(plantId: string, deviceId: string, displayName: string) {
    return this.repository.updateDevice(plantId, deviceId, displayName);
  }
}

export class GetDeviceModelsUseCase {
  constructor(private readonly repository: DeviceRepository) {}
  async execute(type: string) {
    return this.repository.getDeviceModels(type);
  }
}
