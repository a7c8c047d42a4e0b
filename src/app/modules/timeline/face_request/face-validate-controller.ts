import { makeAutoObservable, runInAction } from 'mobx';
import { BuildSettings } from '../../../config/build-settings';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Modular } from '../../../core/modular';
import type { MethodChannel } from '../../../core/platform/method-channel';
import { PlatformError } from '../../../core/platform/platform-error';
import type { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import type { ClientConfigResponse } from '../../../models/facetec/client-config-response';
import { Liveness3dModel } from '../../../models/facetec/liveness3d-model';
import type { FacetecService } from '../../../services/facetec/facetec-service';

const GENERIC_FAILURE = 'Erro ao validar biometria facial';

/** The liveness answer: text, or null for no answer; anything else is a broken channel. */
function answerText(answer: unknown): string {
  if (answer === null || answer === undefined) return 'F|Resposta vazia!';
  if (typeof answer !== 'string') throw new TypeError('Resposta da validação facial em formato inesperado');
  return answer;
}

/** Runs the face-liveness check on the device and, when it passes, opens the ICAO photo capture. */
export class FaceValidateController implements ControllerLifeCycle {
  private _facetecClientConfig: ClientConfigResponse | null = null;
  isLivenessEnabled = true;

  constructor(
    private readonly secureStorage: LocalSecureStorage,
    private readonly facetecService: FacetecService,
    private readonly channel: MethodChannel,
  ) {
    makeAutoObservable<this, 'secureStorage' | 'facetecService' | 'channel'>(this, {
      secureStorage: false,
      facetecService: false,
      channel: false,
    });
  }

  get facetecClientConfig(): ClientConfigResponse | null {
    return this._facetecClientConfig;
  }

  onReady(): void {
    void this.startLiveness();
  }

  async startLiveness(): Promise<void> {
    Loader.show();
    try {
      const config = await this.facetecService.getClientConfig();
      runInAction(() => (this._facetecClientConfig = config));
      await this.channel.invokeMethod('initialize', {
        productionKeyText: config.productionKeyText,
        deviceKeyIdentifier: config.deviceKeyIdentifier,
        publicFaceScanEncryptionKey: config.publicFaceScanEncryptionKey,
      });
      runInAction(() => (this.isLivenessEnabled = false));
      const accessToken = ((await this.secureStorage.read(StorageKeys.accessToken)) ?? '').replace(
        'Bearer ',
        '',
      );
      const deviceKeyIdentifier = config.deviceKeyIdentifier;
      if (accessToken === '') throw new PlatformError('ERRO', 'Token de acesso vazio.');
      if (deviceKeyIdentifier === '') throw new PlatformError('ERRO', 'Chave do dispositivo vazia.');
      const answer = await this.channel.invokeMethod('startLiveness', {
        baseUrl: `${BuildSettings.apiBaseUrl}/v2/facetech`,
        deviceKeyIdentifier,
        accessToken,
      });
      const model = Liveness3dModel.fromString(answerText(answer));
      if (model.response?.success !== true) {
        throw new PlatformError('AVISO', model.failure || 'Falha ao validar biometria facial.');
      }
      void Modular.to.pushReplacementNamed('/timeline/face_request/remove-fundo');
    } catch (error) {
      if (error instanceof PlatformError) {
        console.debug(`O erro é o seguinte: ${error.message}`);
        Messages.alert(error.message || GENERIC_FAILURE);
      } else if (error instanceof Failure) {
        Messages.alert(error.message || GENERIC_FAILURE);
      } else {
        Messages.alert(GENERIC_FAILURE);
        throw error;
      }
    } finally {
      runInAction(() => (this.isLivenessEnabled = true));
      Loader.hide();
    }
  }
}
