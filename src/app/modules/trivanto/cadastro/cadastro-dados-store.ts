import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import { Messages } from '../../../core/ui/messages';
import type { HabilitacaoDadosUsuario } from '../../../models/habilitacao/habilitacao-dados-usuario';
import type { UserTrivanto } from '../../../models/trivanto/user-trivanto';
import type { VehicleTrivanto } from '../../../models/trivanto/vehicle-trivanto';
import type { UserModel } from '../../../models/user-model';
import type { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { showError } from '../../../core/ui/show-error';
import { registrationStep } from './registration-step';

const termsRoute = '/trivanto/cadastro/termo';
export const missingDataText =
  'Não foi possível carregar os seus dados. Puxe a tela para baixo para carregá-los de novo.';

/** The registration: the licence address, the motorcycle chosen, and the writes of the programme user. */
export class CadastroDadosStore {
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
  vehicles: VehicleTrivanto[] = [];
  isUserNotFound = false;
  pendencias: readonly string[] = [];
  selectedVehiclePlaca: string | undefined = undefined;
  selectedVehicleModel: VehicleTrivanto | undefined = undefined;
  private _userTrivanto: UserTrivanto | undefined = undefined;
  private _loggedUser: UserModel | undefined = undefined;
  /** The programme user was created and only its update is still to be sent. */
  private created = false;

  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service' | 'created' | '_userTrivanto' | '_loggedUser'>(this, {
      service: false,
      created: false,
      habilitacaoDadosUsuario: observableRef,
      vehicles: observableRef,
      pendencias: observableRef,
      selectedVehicleModel: observableRef,
      _userTrivanto: observableRef,
      _loggedUser: observableRef,
    });
  }

  get userTrivanto(): UserTrivanto | undefined {
    return this._userTrivanto;
  }

  get loggedUser(): UserModel | undefined {
    return this._loggedUser;
  }

  /** A vehicle is chosen and the programme finds nothing pending on it. */
  get canProceed(): boolean {
    if (this.selectedVehiclePlaca === undefined || !this.selectedVehicleModel) return false;
    return this.selectedVehicleModel.pendencias.length === 0;
  }

  /** Each opening of the page starts without the previous opening's choices, then loads. */
  open(): Promise<void> {
    this.habilitacaoDadosUsuario = undefined;
    this.vehicles = [];
    this.isUserNotFound = false;
    this.pendencias = [];
    this.selectedVehiclePlaca = undefined;
    this.selectedVehicleModel = undefined;
    this._userTrivanto = undefined;
    this._loggedUser = undefined;
    this.created = false;
    return this.fetchData();
  }

  async fetchData(): Promise<void> {
    await Promise.all([
      this._fetchUserTrivantoData(),
      this._fetchHabilitacaoData(),
      this._fetchVehicles(),
      this._getUserData(),
    ]);
  }

  async _fetchUserTrivantoData(): Promise<void> {
    try {
      const user = await this.service.getUserTrivanto();
      runInAction(() => (this._userTrivanto = user));
    } catch (error) {
      if (error instanceof Failure) runInAction(() => (this.isUserNotFound = true));
      else showError(error);
    }
  }

  async _fetchHabilitacaoData(): Promise<void> {
    try {
      const dados = await this.service.getHabilitacaoData();
      runInAction(() => (this.habilitacaoDadosUsuario = dados));
    } catch (error) {
      showError(error);
    }
  }

  async _fetchVehicles(): Promise<void> {
    try {
      const vehicles = await this.service.getVehiclesTrivanto();
      runInAction(() => (this.vehicles = vehicles));
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      showError(error);
    }
  }

  async _getUserData(): Promise<void> {
    try {
      const user = await this.service.getUser();
      runInAction(() => (this._loggedUser = user));
    } catch (error) {
      showError(error);
    }
  }

  listPendencias(placa: string): void {
    this.selectedVehiclePlaca = placa;
    this.selectedVehicleModel = this.vehicles.find((vehicle) => vehicle.placa === placa);
    this.pendencias = this.selectedVehicleModel?.pendencias ?? [];
  }

  validatePhone(phone: string): boolean {
    return phone.length === 11;
  }

  /**
   * Creates the programme user with the phone, then writes name, phone and plate; `closeSheet`
   * closes the confirmation before the terms open. A creation that went through is not sent again.
   */
  async createUser(name: string, phone: string, plate: string, closeSheet: () => void): Promise<void> {
    if (!this.validatePhone(phone)) {
      Messages.alert('Telefone inválido');
      return;
    }
    const done = await registrationStep(
      async () => {
        if (!this.created) {
          await this.service.createUser(phone);
          runInAction(() => (this.created = true));
        }
        await this.service.updateUser(name, phone, undefined, plate);
      },
      () => {
        closeSheet();
        void Modular.to.pushNamed(termsRoute);
      },
    );
    if (done) runInAction(() => (this.created = false));
  }

  /** Rewrites the programme user; on success the terms take this page's place. */
  async updateUser(name: string, phone: string, acceptanceTos?: string, plate?: string): Promise<void> {
    if (!this.validatePhone(phone)) {
      Messages.alert('Telefone Inválido');
      return;
    }
    await registrationStep(
      () => this.service.updateUser(name, phone, acceptanceTos, plate),
      () => void Modular.to.pushReplacementNamed(termsRoute),
    );
  }
}
