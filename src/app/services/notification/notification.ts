import { isDevelopmentBackEnd } from '../../config/build-settings';
import type { DeviceInfo } from '../../core/device-info/device-info';
import { textForm } from '../../core/errors/text-form';
import type { PushAdapter } from '../../core/platform/platform-adapters';
import type { RestClient } from '../../core/rest/rest-client';
import { Messages } from '../../core/ui/messages';

export interface PushRegistrationBody {
  cpf: string;
  device: string;
  system: string;
  registration_token: string;
  uid_device: string;
  env: 'development' | 'production';
}

// Plain errors read as their message; the app's exceptions keep their own text form.
const reason = (error: unknown) =>
  error instanceof Error && error.name === 'Error' ? error.message : textForm(error);

/** Registers this device's push token for the signed-in citizen. */
export class Notification {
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
