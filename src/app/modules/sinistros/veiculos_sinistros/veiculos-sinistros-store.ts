import { makeAutoObservable, observable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import { FotoValidationException } from '../../../models/sinistros/foto-validation-exception';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { ImageSource } from '../../../core/platform/image-picker';
import { platformAdapters } from '../../../core/platform/platform';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import type { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import {
  requiredVeiculoFotoKeys,
  veiculoFotoKinds,
  type VeiculoFotoKey,
} from '../../../models/sinistros/veiculo-foto-kinds';
import type { UserModel } from '../../../models/user-model';
import type { VehicleModel } from '../../../models/vehicle-model';
import type { SinistroVeiculoService } from '../../../services/sinistro_veiculo/sinistro-veiculo-service';
import type { UserService } from '../../../services/user/user-service';
import { RestoredPhotos } from '../widgets/restored-photos';

/** What the step asks of the report service: moving the report on to its address. */
export interface EtapaSinistroService {
  atualizarEtapa(sinistroId: number): Promise<unknown>;
}

const problemCount = (count: number) => `${count} foto(s) com problema. Verifique as imagens destacadas.`;
const plateKey = (placa: string | null | undefined) => (placa ?? '').trim().toUpperCase();
/** Photo kinds restored for editing, in this order. */
const restoreOrder: readonly VeiculoFotoKey[] = [
  'documento',
  'frontal',
  'traseira',
  'lateralEsq',
  'lateralDir',
  'placa',
];

function emptyPhotos(withDocument: boolean): [VeiculoFotoKey, File | null][] {
  const keys = withDocument ? [...requiredVeiculoFotoKeys, 'documento' as const] : requiredVeiculoFotoKeys;
  return keys.map((key) => [key, null]);
}

/** The vehicles step: the report's vehicles, the form of one vehicle and the citizen's own plates. */
export class VeiculosSinistrosStore implements ControllerLifeCycle {
  veiculos = observable.array<SinistrosVeiculosModel>([], { deep: false });
  errosFotoDetalhados = observable.map<string, FotoErrorDetailModel>({}, { deep: false });
  veiculoAtual: SinistrosVeiculosModel | undefined = undefined;
  erro = '';
  /** The failure of the last list load, shown in place of a list never read; "" once one loads. */
  falhaAoCarregar = '';
  placa = '';
  sinistroId = 0;
  private loggedUser: UserModel | undefined = undefined;
  veiculosDoUsuario: VehicleModel[] = [];
  veiculoEvadido = false;
  usuarioLogado = false;
  autorizaRetirada = false;
  temCNH = false;
  carregando = false;
  editando = false;
  fotosTemporarias = observable.map<VeiculoFotoKey, File | null>(emptyPhotos(false), { deep: false });
  private readonly restored = new RestoredPhotos();

  constructor(
    private readonly veiculoService: SinistroVeiculoService,
    private readonly sinistrosService: EtapaSinistroService,
    private readonly userService: UserService,
  ) {
    makeAutoObservable<this, 'veiculoService' | 'sinistrosService' | 'userService' | 'restored'>(
      this,
      { veiculoService: false, sinistrosService: false, userService: false, restored: false },
      { autoBind: true },
    );
  }

  get totalFotosObrigatorias(): number {
    return this.temCNH ? 6 : 5;
  }

  private get requiredKeys(): readonly VeiculoFotoKey[] {
    return this.temCNH ? [...requiredVeiculoFotoKeys, 'documento'] : requiredVeiculoFotoKeys;
  }

  get quantidadeFotosCapturadas(): number {
    return this.requiredKeys.filter((key) => this.fotoCapturada(key)).length;
  }

  get todasFotosCapturadas(): boolean {
    return this.quantidadeFotosCapturadas === this.totalFotosObrigatorias;
  }

  get formularioValido(): boolean {
    return this.veiculoEvadido || this.placa.length === 7;
  }

  getFoto(key: VeiculoFotoKey): File | undefined {
    return this.fotosTemporarias.get(key) ?? undefined;
  }

  fotoCapturada(key: VeiculoFotoKey): boolean {
    return this.getFoto(key) !== undefined;
  }

  onReady(): void {
    void this.getUserLogged();
    void this.carregarVeiculos();
  }

  /** The stored photos written out to be shown leave with the page. */
  dispose(): void {
    this.restored.removeAll();
  }

  /** The form's photos stay in hand; the copies written out to show them go. */
  formularioFechado(): void {
    this.restored.removeAll();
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
    Loader.show();
    this.carregando = true;
    try {
      const veiculos = await this.veiculoService.getAllVeiculos(this.sinistroId);
      runInAction(() => {
        this.veiculos.replace(veiculos);
        this.falhaAoCarregar = '';
      });
      this.getUserVehicles();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      runInAction(() => {
        this.erro = error.message;
        this.falhaAoCarregar = error.message;
      });
      // Over a list still on screen the failure is told, the list stays.
      if (this.veiculos.length > 0) Messages.alert(error.message);
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
      Loader.hide();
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
      const veiculo = await this.veiculoService.preparaDadosVeiculo({
        fotos: new Map(this.fotosTemporarias),
        placa: this.placa,
        veiculoDoUsuario: this.usuarioLogado,
        condutorForneceuDoc: this.temCNH,
        condutorPermitiuFotoVeiculo: this.autorizaRetirada,
        veiculoEvadido: this.veiculoEvadido,
      });
      await store(veiculo);
      return true;
    } catch (error) {
      if (error instanceof FotoValidationException) {
        this.processarErrosDetalhados(error.fotoErrors as FotoErrorDetailModel[]);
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
      runInAction(() => {
        this.placa = veiculo.placa ?? '';
        this.veiculoEvadido = veiculo.veiculoevadido ?? false;
        this.usuarioLogado = veiculo.veiculoDoUsuario ?? false;
        this.temCNH = veiculo.condutorForneceuDoc ?? false;
        this.autorizaRetirada = veiculo.condutorPermitiuFotoVeiculo ?? false;
        this.fotosTemporarias.replace(emptyPhotos(this.temCNH));
      });
      const fotos = veiculo.veiculosFotos ?? [];
      for (const key of restoreOrder) {
        const label = veiculoFotoKinds.find((kind) => kind.key === key)?.label;
        const base64 = fotos.find((foto) => foto.tipoDescricao === label)?.base64;
        if (!base64) continue;
        const file = await this.restored.restore(key, base64).catch(() => undefined);
        // A vehicle chosen meanwhile owns the form now.
        if (file && this.veiculoAtual === veiculo) runInAction(() => this.fotosTemporarias.set(key, file));
      }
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

  async selecionarFoto(key: VeiculoFotoKey, source: ImageSource): Promise<void> {
    try {
      const file = await platformAdapters().imagePicker.pickImage(source, { maxWidth: 1200, quality: 80 });
      if (!file) return;
      runInAction(() => {
        this.limparErroFoto(key);
        this.fotosTemporarias.set(key, file);
      });
    } catch (error) {
      runInAction(() => this.showError(`Erro ao selecionar foto: ${caughtText(error)}`));
    }
  }

  limparErroFoto(key: VeiculoFotoKey): void {
    this.errosFotoDetalhados.delete(key);
  }

  processarErrosDetalhados(erros: readonly FotoErrorDetailModel[]): void {
    for (const erro of erros) this.errosFotoDetalhados.set(erro.tipoFrontend, erro);
  }

  toggleVeiculoEvadido(value: boolean): void {
    this.veiculoEvadido = value;
  }

  toggleUsuarioLogado(value: boolean): void {
    this.usuarioLogado = value;
  }

  toggleAutorizaRetirada(value: boolean): void {
    this.autorizaRetirada = value;
  }

  toggleTemCNH(value: boolean): void {
    this.temCNH = value;
    if (!value) this.fotosTemporarias.delete('documento');
    else if (!this.fotosTemporarias.has('documento')) this.fotosTemporarias.set('documento', null);
  }

  setPlaca(value: string): void {
    this.placa = value;
  }

  setVeiculoAtual(): void {
    this.veiculoAtual = undefined;
    this.editando = false;
  }

  /** Also removes the stored photos the last opening of the form wrote out. */
  limparFormulario(): void {
    this.restored.removeAll();
    this.placa = '';
    this.veiculoEvadido = false;
    this.usuarioLogado = false;
    this.autorizaRetirada = false;
    this.temCNH = false;
    this.fotosTemporarias.replace(emptyPhotos(false));
    this.errosFotoDetalhados.clear();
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
