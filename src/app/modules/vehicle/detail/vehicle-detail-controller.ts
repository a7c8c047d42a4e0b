import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../../core/logger/app-logger';
import { Modular, type NavigatorStore } from '../../../core/modular';
import { Loader } from '../../../core/ui/loader';
import { underLoader } from '../../../core/ui/under-loader';
import { Messages } from '../../../core/ui/messages';
import type { PaymentModel } from '../../../models/payment-model';
import { ServiceModel } from '../../../models/service-model';
import type { VehicleModel } from '../../../models/vehicle-model';
import type { PaymentService } from '../../../services/payment/payment-service';
import type { UserService } from '../../../services/user/user-service';
import type { VehicleService } from '../../../services/vehicle/vehicle-service';
import { showFacialValidationSheet } from '../../../core/ui/facial-validation-sheet';

export type DetailNavigator = Pick<NavigatorStore, 'pushNamed'>;

const failureText = (failure: Failure) => failure.message || 'Erro desconhecido';

/** One vehicle of the citizen, its services and the page shown of the detail. */
export class VehicleDetailController implements ControllerLifeCycle {
  chassi = '';
  veiculo: VehicleModel | undefined = undefined;
  servicos: readonly ServiceModel[] = [];
  paginaAtual = 0;
  /** The last load failed: the page stops waiting for the vehicle. */
  loadFailed = false;
  private loading: Promise<void> | undefined = undefined;

  constructor(
    private readonly vehicleService: VehicleService,
    private readonly paymentService: PaymentService,
    private readonly logger: AppLogger,
    private readonly userService: UserService,
    private readonly navigator: () => DetailNavigator = () => Modular.to,
    private readonly openFacialValidationSheet: (redirectUrl: string) => void = showFacialValidationSheet,
  ) {
    makeAutoObservable<
      this,
      | 'loading'
      | 'vehicleService'
      | 'paymentService'
      | 'logger'
      | 'userService'
      | 'navigator'
      | 'openFacialValidationSheet'
    >(this, {
      chassi: false,
      veiculo: observableRef,
      servicos: observableRef,
      loading: false,
      vehicleService: false,
      paymentService: false,
      logger: false,
      userService: false,
      navigator: false,
      openFacialValidationSheet: false,
    });
  }

  onInit(params?: Record<string, unknown>): void {
    if (!params) return;
    this.chassi = typeof params.chassi === 'string' ? params.chassi : '';
  }

  onReady(): void {
    // The page and its first inner page both get ready on opening: one load serves both.
    if (this.veiculo || this.loading) return;
    void this.getVeiculo();
    void this.getServices();
  }

  getVeiculo(): Promise<void> {
    const loading = this.load().finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    this.loading = loading;
    return loading;
  }

  private async load(): Promise<void> {
    this.loadFailed = false;
    await underLoader(
      async () => {
        const veiculo = await this.vehicleService.getVeiculo(this.chassi);
        runInAction(() => {
          this.veiculo = veiculo;
        });
      },
      (error) => {
        runInAction(() => {
          this.loadFailed = true;
        });
        if (!(error instanceof Failure)) throw error;
        Messages.alertDialog(failureText(error));
      },
    );
  }

  async getServices(): Promise<void> {
    try {
      const servicos = ServiceModel.getVehicleServiceModels();
      runInAction(() => {
        this.servicos = servicos;
      });
    } catch (error) {
      Messages.alert('Erro ao carregar Serviços');
      this.logger.error(error);
    }
  }

  setPaginaAtual(index: number): void {
    this.paginaAtual = index;
  }

  /** A tap on a vehicle service. */
  async openService(service: ServiceModel): Promise<void> {
    const target = ServiceModel.target(service);
    if (target.kind === 'route') {
      void this.navigator().pushNamed(target.route);
      return;
    }
    // Both vehicle actions need the vehicle: without it they would send empty plate and Renavam.
    const veiculo = await this.loadedVehicle();
    if (!veiculo) return;
    if (target.kind === 'licenciamento') {
      await this.goToPaymentPageVeiculo(veiculo);
      return;
    }
    if (service.validacaoFacial && !(await this.hasFacialValidation())) {
      this.openFacialValidationSheet(service.link);
      return;
    }
    void this.navigator().pushNamed(target.route, { arguments: ServiceModel.crlveArguments(veiculo) });
  }

  goToPaymentPageVeiculo(veiculo: VehicleModel): Promise<void> {
    return this.openPayment(
      () => this.paymentService.getPaymentLicenciamento(veiculo.placa, veiculo.renavam, veiculo.chassi),
      (text) => Messages.alertDialog(text),
    );
  }

  goToPaymentPageMulta(placa: string, ait: string): Promise<void> {
    return this.openPayment(
      () => this.paymentService.getPaymentMulta(placa, ait),
      (text) => Messages.alert(text),
    );
  }

  /** A failed lookup shows why and opens no empty payment page. */
  private async openPayment(
    lookup: () => Promise<PaymentModel>,
    show: (text: string) => void,
  ): Promise<void> {
    const payment = await underLoader(lookup, (error) => {
      if (!(error instanceof Failure)) throw error;
      show(failureText(error));
    });
    if (payment) void this.navigator().pushNamed('/payment', { arguments: payment });
  }

  /** The vehicle, once a load still running has ended; undefined when none could be loaded. */
  private async loadedVehicle(): Promise<VehicleModel | undefined> {
    if (!this.veiculo && this.loading) await this.loading.catch(() => undefined);
    if (!this.veiculo) Messages.alert('Veículo não carregado');
    return this.veiculo;
  }

  private async hasFacialValidation(): Promise<boolean> {
    try {
      return (await this.userService.getUser())?.hasFacialValidationValid ?? false;
    } catch {
      Loader.hide();
      Messages.alert('Erro ao verificar a validação facial');
      return false;
    }
  }
}
