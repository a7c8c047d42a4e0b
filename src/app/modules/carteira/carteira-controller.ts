import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { causeText } from '../../core/errors/cause-text';
import { Loader } from '../../core/ui/loader';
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
  async getCarteira(): Promise<void> {
    Loader.show();
    this.errorMessage = undefined;
    try {
      const carteira = await this.service.getCarteira();
      runInAction(() => (this.carteira = carteira));
    } catch (error) {
      runInAction(() => {
        this.errorMessage =
          error instanceof Failure ? error.message : `Ocorreu um erro inesperado: ${causeText(error)}`;
      });
      throw error;
    } finally {
      Loader.hide();
    }
  }
}
