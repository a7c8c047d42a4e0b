import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceDetails } from './platform-adapters';

export class CapacitorDeviceAdapter implements DeviceAdapter {
  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      model: info.model,
      osName: info.operatingSystem,
      osVersion: info.osVersion,
      identifier: id.identifier,
    };
  }
}
