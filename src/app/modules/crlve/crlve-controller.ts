import { makeAutoObservable, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { FetchedPdfState } from '../../core/pdf/fetched-pdf-state';
import type { CrlveModel } from '../../models/crlve-model';
import type { CrlveService } from '../../services/crlve/crlve-service';

/** The digital registration certificate of one vehicle: fetched, written to "crlve.pdf", shared. */
export class CrlveController implements ControllerLifeCycle {
  _crlve: CrlveModel | undefined = undefined;
  readonly pdf = new FetchedPdfState({
    fileName: 'crlve.pdf',
    shareText: 'CRLVE',
    failureText: 'Erro ao obter CRLVE',
  });

  constructor(private readonly service: CrlveService) {
    makeAutoObservable<this, 'service'>(this, { service: false, pdf: false });
  }

  getCrlve(placa: string, renavam: string): Promise<void> {
    return this.pdf.fetch(async () => {
      const crlve = await this.service.getCrlve(placa, renavam);
      runInAction(() => (this._crlve = crlve));
      return { base64: crlve.pdfBase64, emptyMessage: crlve.mensagemRetorno };
    });
  }

  sharePDF(): Promise<void> {
    return this.pdf.sharePDF();
  }

  dispose(): void {
    this.pdf.dispose();
  }
}
