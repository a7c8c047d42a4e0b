import { Clipboard } from '@capacitor/clipboard';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { launchPdfView } from '../../core/pdf/launch-pdf-view';
import { sharePDF } from '../../core/pdf/share-pdf';

const prefix = 'EXTRATO_RENOVACAO_CNH_';

/** The payment actions of the renewal's process details: view, share and copy. */
export class DetalhesRenovacaoStore {
  /** True while a share is under way. */
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  async sharePDF(base64: string): Promise<void> {
    this.isLoading = true;
    try {
      await sharePDF(base64, { text: 'Boleto_Renovacao_CNH', prefix });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64, { prefix });
  }

  /** The bar code or the Pix code; no message either way. */
  copyCodigoBarrasToClipboard(text: string): void {
    void Clipboard.write({ string: text }).catch(() => undefined);
  }
}
