import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device-info';

describe('DeviceInfo.getDeviceData', () => {
  it('gives the model, the system version and the device id', async () => {
    const info = new DeviceInfo({
      details: async () => ({ model: 'Pixel 7', osName: 'android', osVersion: '13', identifier: 'fp' }),
    });
    await expect(info.getDeviceData()).resolves.toEqual({
      device: 'Pixel 7',
      system: '13',
      uid_device: 'fp',
    });
  });

  it('turns a platform failure into its own message', async () => {
    const info = new DeviceInfo({ details: () => Promise.reject(new Error('plugin missing')) });
    await expect(info.getDeviceData()).rejects.toThrow('Erro ao recuperar os dados da plataforma!!');
  });
});
