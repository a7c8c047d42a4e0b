import { platformAdapters } from '../platform/platform';
import type { DeviceAdapter } from '../platform/platform-adapters';

export interface DeviceData {
  device: string;
  system: string;
  uid_device: string;
}

export class DeviceInfo {
  constructor(private readonly device: DeviceAdapter = platformAdapters().device) {}

  async getDeviceData(): Promise<DeviceData> {
    try {
      const details = await this.device.details();
      return { device: details.model, system: details.osVersion, uid_device: details.identifier };
    } catch {
      throw new Error('Erro ao recuperar os dados da plataforma!!');
    }
  }
}
