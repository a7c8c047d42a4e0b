import { isDevelopmentBackEnd } from '../../config/build-settings';
import type { DeviceInfo } from '../../core/device-info/device-info';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { PushAdapter } from '../../core/platform/platform-adapters';
import type { RestClient } from '../../core/rest/rest-client';
import { Messages } from '../../core/ui/messages';
import type { Notification } from './notification';

export interface PushRegistrationBody {
  cpf: string;
  device: string;
  system: string;
  registration_token: string;
  uid_device: string;
  env: 'development' | 'production';
}

// The citizen reads this: plain errors (ours) and the REST client's failures read as their message,
// which is Portuguese; a fault in the code never shows its internal text.
const reason = (error: unknown) => {
  if (error instanceof RestClientException) return error.message;
  if (error instanceof Error && error.name === 'Error') return error.message;
  return 'erro inesperado';
};

/** Registers this device's push token for the signed-in citizen. */
export class NotificationImpl implements Notification {
  constructor(
    private readonly push: PushAdapter,
    private readonly deviceInfo: DeviceInfo,
    private readonly restClient: RestClient,
  ) {}

  initSettings(): Promise<void> {
    return this.push.requestPermission();
  }

  /** Never fails: a failure is shown as an alert. */
  async saveDeviceToMessaging(cpf: string): Promise<void> {
    if (!this.push.available) return;
    try {
      const token = await this.pushToken();
      const device = await this.deviceInfo.getDeviceData();
      const body: PushRegistrationBody = {
        cpf,
        device: device.device,
        system: device.system,
        registration_token: token,
        uid_device: device.uid_device,
        env: isDevelopmentBackEnd ? 'development' : 'production',
      };
      await this.restClient.auth().post('/v1/user_devices/save_token', { data: body });
    } catch (error) {
      Messages.alert(`Ocorreu o seguinte erro: ${reason(error)}`);
    }
  }

  private async pushToken(): Promise<string> {
    try {
      const token = await this.push.token();
      if (!token) throw new Error('O token não foi recuperado corretamente!');
      return token;
    } catch (error) {
      throw new Error(`Erro ao obter o token: ${reason(error)}`, { cause: error });
    }
  }
}
