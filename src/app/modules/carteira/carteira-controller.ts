import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { caughtErrorText } from '../../core/errors/failure-text';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { underLoader } from '../../core/ui/under-loader';
import type { HabilitacaoModel } from '../../models/habilitacao-model';
import type { CarteiraService } from '../../services/carteira/carteira-service';

/** The signed-in citizen's licence facts for the driver-data page. */
export class CarteiraController implements ControllerLifeCycle {
  carteira: HabilitacaoModel | undefined = undefined;
  /** Why the licence could not be loaded; the page shows it instead of empty rows. */
  errorMessage: string | undefined = undefined;

  constructor(private readonly service: CarteiraService) {
    makeAutoObservable<this, 'service'>(this, { service: false, carteira: observableRef });
  }

  onReady(): void {
    void this.getCarteira();
  }

  /** A failure is shown by the page and still goes on to the caller (the error reporter). */
  getCarteira(): Promise<void> {
    this.errorMessage = undefined;
    return underLoader(
      async () => {
        const carteira = await this.service.getCarteira();
        runInAction(() => (this.carteira = carteira));
      },
      (error) => {
        runInAction(() => (this.errorMessage = caughtErrorText(error)));
        throw error;
      },
    );
  }
}
