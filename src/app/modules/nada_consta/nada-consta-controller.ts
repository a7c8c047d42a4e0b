import { makeAutoObservable, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { FetchedPdfState } from '../../core/pdf/fetched-pdf-state';
import type { NadaConstaModel } from '../../models/nada-consta-model';
import type { NadaConstaService } from '../../services/nada_consta/nada-consta-service';

/** The citizen's driver clearance certificate: fetched, written to "nada_consta.pdf", shared. */
export class NadaConstaController implements ControllerLifeCycle {
  _nadaConsta: NadaConstaModel | undefined = undefined;
  readonly pdf = new FetchedPdfState({
    fileName: 'nada_consta.pdf',
    shareText: 'Nada Consta',
    failureText: 'Erro ao buscar nada consta.',
  });

  constructor(private readonly service: NadaConstaService) {
    makeAutoObservable<this, 'service'>(this, { service: false, pdf: false });
  }

  onReady(): void {
    void this.getNadaConsta();
  }

  getNadaConsta(): Promise<void> {
    return this.pdf.fetch(async () => {
      const nadaConsta = await this.service.getNadaConsta();
      runInAction(() => (this._nadaConsta = nadaConsta));
      return { base64: nadaConsta.base64 };
    });
  }

  sharePDF(): Promise<void> {
    return this.pdf.sharePDF();
  }

  dispose(): void {
    this.pdf.dispose();
  }
}
