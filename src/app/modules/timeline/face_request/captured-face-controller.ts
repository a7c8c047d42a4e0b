import { makeAutoObservable, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Messages } from '../../../core/ui/messages';
import type { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';

/** The signature area: waiting, the Base64 image text ("" for none), or an error's text. */
export type SignatureState =
  { kind: 'waiting' } | { kind: 'done'; base64: string } | { kind: 'failed'; text: string };

/** The licence holder's signature beside the confirmed photo. */
export class CapturedFaceController implements ControllerLifeCycle {
  signatureReceived = false;
  signature: SignatureState = { kind: 'waiting' };
  private wantsSignature = false;

  constructor(private readonly habilitacaoService: HabilitacaoService) {
    makeAutoObservable<this, 'habilitacaoService' | 'wantsSignature'>(this, {
      habilitacaoService: false,
      wantsSignature: false,
    });
  }

  /** A photo without problems shows the signature: asked for once per opening, not on every render. */
  onInit(params?: Record<string, unknown>): void {
    this.wantsSignature = Array.isArray(params?.warnings) && params.warnings.length === 0;
    this.signature = { kind: 'waiting' };
  }

  onReady(): void {
    if (!this.wantsSignature) return;
    this.getSignature().then(
      (base64) => runInAction(() => (this.signature = { kind: 'done', base64 })),
      (error: unknown) => runInAction(() => (this.signature = { kind: 'failed', text: String(error) })),
    );
  }

  /** The signature as Base64 image text; "" after a failure, which is shown as an alert. */
  async getSignature(): Promise<string> {
    try {
      const signature = await this.habilitacaoService.getAssinatura();
      runInAction(() => (this.signatureReceived = true));
      return signature;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      runInAction(() => (this.signatureReceived = false));
      Messages.alert(error instanceof Failure ? error.message || 'Erro desconhecido' : error.message);
      return '';
    }
  }
}
