import { makeAutoObservable, observable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import type { ImageSource } from '../../../core/platform/image-picker';
import { platformAdapters } from '../../../core/platform/platform';
import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import type { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import {
  requiredVeiculoFotoKeys,
  veiculoFotoKinds,
  type VeiculoFotoKey,
} from '../../../models/sinistros/veiculo-foto-kinds';
import type { DadosVeiculo } from '../../../services/sinistro_veiculo/sinistro-veiculo-service';
import { RestoredPhotos } from '../widgets/restored-photos';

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

/** The form of one vehicle of the report: its answers, its photos and the marks on refused photos. */
export class VeiculoFormStore {
  errosFotoDetalhados = observable.map<string, FotoErrorDetailModel>({}, { deep: false });
  placa = '';
  veiculoEvadido = false;
  usuarioLogado = false;
  autorizaRetirada = false;
  temCNH = false;
  fotosTemporarias = observable.map<VeiculoFotoKey, File | null>(emptyPhotos(false), { deep: false });
  private readonly restored = new RestoredPhotos();

  /** `showError` tells a photo that could not be had. */
  constructor(private readonly showError: (text: string) => void) {
    makeAutoObservable<this, 'restored' | 'showError'>(
      this,
      { restored: false, showError: false },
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

  /** The answers and photos as the service prepares them for sending. */
  dados(): DadosVeiculo {
    return {
      fotos: new Map(this.fotosTemporarias),
      placa: this.placa,
      veiculoDoUsuario: this.usuarioLogado,
      condutorForneceuDoc: this.temCNH,
      condutorPermitiuFotoVeiculo: this.autorizaRetirada,
      veiculoEvadido: this.veiculoEvadido,
    };
  }

  getFoto(key: VeiculoFotoKey): File | undefined {
    return this.fotosTemporarias.get(key) ?? undefined;
  }

  fotoCapturada(key: VeiculoFotoKey): boolean {
    return this.getFoto(key) !== undefined;
  }

  /** The form's photos stay in hand; the copies written out to show them go. */
  formularioFechado(): void {
    this.restored.removeAll();
  }

  /** Fills the form from a stored vehicle; a photo lands only while `isCurrent` still holds. */
  async preencher(veiculo: SinistrosVeiculosModel, isCurrent: () => boolean): Promise<void> {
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
      if (file && isCurrent()) runInAction(() => this.fotosTemporarias.set(key, file));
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
}
