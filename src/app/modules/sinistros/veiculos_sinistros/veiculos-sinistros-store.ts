import { makeAutoObservable, observable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import { FotoValidationException } from '../../../models/sinistros/foto-validation-exception';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { underLoader } from '../../../core/ui/under-loader';
import { Messages } from '../../../core/ui/messages';
import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import type { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import type { UserModel } from '../../../models/user-model';
import type { VehicleModel } from '../../../models/vehicle-model';
import type { SinistroVeiculoService } from '../../../services/sinistro_veiculo/sinistro-veiculo-service';
import type { UserService } from '../../../services/user/user-service';
import { VeiculoFormStore } from './veiculo-form-store';

/** What the step asks of the report service: moving the report on to its address. */
export interface EtapaSinistroService {
  atualizarEtapa(sinistroId: number): Promise<unknown>;
}

const problemCount = (count: number) => `${count} foto(s) com problema. Verifique as imagens destacadas.`;
const plateKey = (placa: string | null | undefined) => (placa ?? '').trim().toUpperCase();
/** The vehicles step: the report's vehicles, the form of one vehicle and the citizen's own plates. */
export class VeiculosSinistrosStore implements ControllerLifeCycle {
  veiculos = observable.array<SinistrosVeiculosModel>([], { deep: false });
  veiculoAtual: SinistrosVeiculosModel | undefined = undefined;
  erro = '';
  /** The failure of the last list load, shown in place of a list never read; "" once one loads. */
  falhaAoCarregar = '';
  sinistroId = 0;
  private loggedUser: UserModel | undefined = undefined;
  veiculosDoUsuario: VehicleModel[] = [];
  carregando = false;
  editando = false;
  readonly formulario = new VeiculoFormStore((text) => this.showError(text));

  constructor(
    private readonly veiculoService: SinistroVeiculoService,
    private readonly sinistrosService: EtapaSinistroService,
    private readonly userService: UserService,
  ) {
    makeAutoObservable<this, 'veiculoService' | 'sinistrosService' | 'userService'>(
      this,
      { veiculoService: false, sinistrosService: false, userService: false, formulario: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.getUserLogged();
    void this.carregarVeiculos();
  }

  /** The stored photos written out to be shown leave with the page. */
  dispose(): void {
    this.formulario.formularioFechado();
  }

  formularioFechado(): void {
    this.formulario.formularioFechado();
  }

  async getUserLogged(): Promise<void> {
    let user: UserModel | undefined;
    try {
      user = await this.userService.getUser();
    } catch {
      user = undefined;
    }
    runInAction(() => {
      this.loggedUser = user;
    });
    if (!user) {
      Messages.alert('O usuário não está mais logado');
      return;
    }
    this.getUserVehicles();
  }

  async carregarVeiculos(): Promise<void> {
    this.carregando = true;
    try {
      await underLoader(
        async () => {
          const veiculos = await this.veiculoService.getAllVeiculos(this.sinistroId);
          runInAction(() => {
            this.veiculos.replace(veiculos);
            this.falhaAoCarregar = '';
          });
          this.getUserVehicles();
        },
        (error) => {
          if (!(error instanceof Failure)) throw error;
          runInAction(() => {
            this.erro = error.message;
            this.falhaAoCarregar = error.message;
          });
          // Over a list still on screen the failure is told, the list stays.
          if (this.veiculos.length > 0) Messages.alert(error.message);
        },
      );
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  /** The citizen's own vehicles not yet in the report; whichever load ends last decides. */
  private getUserVehicles(): void {
    const own = this.loggedUser?.veiculos ?? [];
    if (own.length === 0) return;
    if (this.veiculos.length === 0) {
      this.veiculosDoUsuario = [...own];
      return;
    }
    const taken = new Set(this.veiculos.filter((v) => v.placa).map((v) => plateKey(v.placa)));
    this.veiculosDoUsuario = own.filter((vehicle) => !taken.has(plateKey(vehicle.placa)));
  }

  salvarVeiculo(): Promise<boolean> {
    return this.send(async (veiculo) => {
      await this.veiculoService.salvarVeiculo(this.sinistroId, veiculo);
      await this.carregarVeiculos();
      this.limparFormulario();
    });
  }

  editarVeiculo(): Promise<boolean> {
    const id = this.editando ? this.veiculoAtual?.id : undefined;
    if (id === undefined || id === null) {
      // Only a vehicle loaded for editing may be sent as an update.
      this.erro = 'Nenhum veículo selecionado para edição';
      Messages.alert(this.erro);
      return Promise.resolve(false);
    }
    return this.send(async (veiculo) => {
      await this.veiculoService.atualizarVeiculo(this.sinistroId, id, veiculo);
      await this.carregarVeiculos();
    });
  }

  /** Prepares the form's vehicle and hands it to `store`; refusals are filed and shown. */
  private async send(store: (veiculo: SinistrosVeiculosModel) => Promise<void>): Promise<boolean> {
    this.carregando = true;
    this.erro = '';
    try {
      const veiculo = await this.veiculoService.preparaDadosVeiculo(this.formulario.dados());
      await store(veiculo);
      return true;
    } catch (error) {
      if (error instanceof FotoValidationException) {
        this.formulario.processarErrosDetalhados(error.fotoErrors as FotoErrorDetailModel[]);
        this.showError(problemCount(error.fotoErrors.length));
        return false;
      }
      if (error instanceof Failure) {
        this.showError(error.message || 'Erro desconhecido');
        return false;
      }
      throw error;
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  private showError(text: string): void {
    this.erro = text;
    Messages.alert(text);
  }

  async getVeiculo(veiculoId: number): Promise<void> {
    this.carregando = true;
    this.erro = '';
    // Until the chosen vehicle is here, the form is a new vehicle's: a failed load can never
    // leave it pointing at a vehicle edited earlier.
    this.setVeiculoAtual();
    this.limparFormulario();
    try {
      const veiculo = await this.veiculoService.getVeiculo(this.sinistroId, veiculoId);
      runInAction(() => {
        this.veiculoAtual = veiculo;
        this.editando = true;
      });
      void this.preencherFormulario(veiculo);
    } catch (error) {
      runInAction(() => this.showError(`Erro ao buscar veiculo: ${caughtText(error)}`));
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  private async preencherFormulario(veiculo: SinistrosVeiculosModel): Promise<void> {
    try {
      await this.formulario.preencher(veiculo, () => this.veiculoAtual === veiculo);
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao carregar dados do veículo: ${caughtText(error)}`;
      });
    }
  }

  async removerVeiculo(veiculo: SinistrosVeiculosModel): Promise<boolean> {
    this.carregando = true;
    this.erro = '';
    try {
      await this.veiculoService.removerVeiculo(this.sinistroId, veiculo);
      await this.carregarVeiculos();
      return true;
    } catch (error) {
      runInAction(() => this.showError(`Erro ao remover veiculo: ${caughtText(error)}`));
      return false;
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  async atualizarEtapa(sinistroId: number): Promise<void> {
    try {
      await this.sinistrosService.atualizarEtapa(sinistroId);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro desconhecido');
    }
  }

  setVeiculoAtual(): void {
    this.veiculoAtual = undefined;
    this.editando = false;
  }

  limparFormulario(): void {
    this.formulario.limparFormulario();
  }

  /** Called when the page receives the report; a report other than the last one starts clean. */
  atualizarSinistroAtual(_sinistro: SinistrosModel): void {
    this.limparFormulario();
  }

  /** The page's report; another report than the last one starts with an empty list and add mode. */
  setSinistroId(sinistroId: number): void {
    if (sinistroId === this.sinistroId) return;
    this.sinistroId = sinistroId;
    this.veiculos.clear();
    this.setVeiculoAtual();
    this.limparFormulario();
    this.erro = '';
    this.falhaAoCarregar = '';
  }
}
