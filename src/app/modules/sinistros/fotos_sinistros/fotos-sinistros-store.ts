import { makeAutoObservable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import { FotoValidationException } from '../../../models/sinistros/foto-validation-exception';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Modular } from '../../../core/modular';
import type { ImageSource } from '../../../core/platform/image-picker';
import { platformAdapters } from '../../../core/platform/platform';
import { Messages } from '../../../core/ui/messages';
import { underLoader } from '../../../core/ui/under-loader';
import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import type { SinistrosFotosService } from '../../../services/sinistro_foto/sinistros-fotos-service';
import { RestoredPhotos } from '../widgets/restored-photos';

export const slotCount = 4;
const emptySlots = <T>(): (T | null)[] => Array.from({ length: slotCount }, () => null);
const slotOfType: Record<string, number> = { foto_1: 0, foto_2: 1, foto_3: 2, foto_4: 3 };

/** The scene photos of a report: four slots, the vehicle count, and their one upload. */
export class FotosSinistrosStore implements ControllerLifeCycle {
  fotosArquivos: (File | null)[] = emptySlots();
  errosFotos: (FotoErrorDetailModel | null)[] = emptySlots();
  quantidadeVeiculosSelecionada: number | undefined = undefined;
  sinistroAtual: SinistrosModel | undefined = undefined;
  erro = '';
  editando = false;
  enviando = false;
  private readonly restored = new RestoredPhotos();

  constructor(private readonly fotosService: SinistrosFotosService) {
    makeAutoObservable<this, 'fotosService' | 'restored'>(
      this,
      { fotosService: false, restored: false },
      { autoBind: true },
    );
  }

  get todasFotosPreenchidas(): boolean {
    return this.fotosArquivos.every((file) => file !== null);
  }

  get quantidadeFotosPreenchidas(): number {
    return this.fotosArquivos.filter((file) => file !== null).length;
  }

  get fotosValidas(): File[] {
    return this.fotosArquivos.filter((file): file is File => file !== null);
  }

  get quantidadeVeiculosString(): string {
    return this.quantidadeVeiculosSelecionada === undefined ? '' : String(this.quantidadeVeiculosSelecionada);
  }

  /**
   * Every opening starts from empty slots: without a report it is a new one, whatever an earlier
   * visit left here; with one, its own photos are loaded into clean slots and its count chosen.
   */
  onInit(params?: { sinistro?: SinistrosModel }): void {
    this.restored.removeAll();
    this.fotosArquivos = emptySlots();
    this.errosFotos = emptySlots();
    this.quantidadeVeiculosSelecionada = undefined;
    this.sinistroAtual = undefined;
    this.erro = '';
    this.editando = false;
    const sinistro = params?.sinistro;
    if (!sinistro) return;
    this.setSinistroAtual(sinistro);
    if (sinistro.qtdVeiculos !== null) this.setQuantidadeVeiculos(String(sinistro.qtdVeiculos));
  }

  onReady(): void {
    void this.inicializarSinistro();
  }

  /** The stored photos written out to be shown leave with the page. */
  dispose(): void {
    this.restored.removeAll();
  }

  private async inicializarSinistro(): Promise<void> {
    if (this.sinistroAtual === undefined) {
      this.sinistroAtual = SinistrosModel.novo();
      return;
    }
    this.editando = true;
    await this.carregarDadosExistentes();
  }

  private async carregarDadosExistentes(): Promise<void> {
    const sinistro = this.sinistroAtual;
    const fotos = sinistro?.fotos ?? [];
    try {
      for (let i = 0; i < Math.min(fotos.length, slotCount); i++) {
        const file = await this.converterFotoParaFile(fotos[i].base64);
        // A late file never lands in the slots of another report.
        if (file && this.sinistroAtual === sinistro) runInAction(() => (this.fotosArquivos[i] = file));
      }
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao carregar fotos: ${caughtText(error)}`;
      });
    }
  }

  private async converterFotoParaFile(base64: string | null | undefined): Promise<File | undefined> {
    if (!base64) return undefined;
    try {
      return await this.restored.restore('sinistro_', base64);
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao converter foto: ${caughtText(error)}`;
      });
      return undefined;
    }
  }

  setSinistroAtual(sinistro: SinistrosModel): void {
    this.sinistroAtual = sinistro;
  }

  setQuantidadeVeiculos(text: string): void {
    this.quantidadeVeiculosSelecionada = /^\d+$/.test(text) ? Number(text) : undefined;
  }

  async selecionarFoto(slot: number, source: ImageSource): Promise<void> {
    try {
      const file = await platformAdapters().imagePicker.pickImage(source, { maxWidth: 1200, quality: 80 });
      if (!file) return;
      runInAction(() => {
        this.limparErroFoto(slot);
        this.fotosArquivos[slot] = file;
      });
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao selecionar foto: ${caughtText(error)}`;
      });
      Messages.alert(this.erro);
    }
  }

  removerFoto(slot: number): void {
    this.fotosArquivos[slot] = null;
  }

  limparErroFoto(slot: number): void {
    if (slot >= 0 && slot < slotCount) this.errosFotos[slot] = null;
  }

  async enviarFotos(): Promise<void> {
    const sinistro = this.sinistroAtual;
    if (!this.todasFotosPreenchidas || sinistro === undefined) {
      Messages.info('Por favor, adicione todas as 4 fotos');
      return;
    }
    if (this.quantidadeVeiculosSelecionada === undefined) {
      Messages.alert('Por favor, selecione a quantidade de veículos envolvidos');
      return;
    }
    this.enviando = true;
    this.erro = '';
    try {
      await underLoader(
        async () => {
          const copia = sinistro.copyWith({ qtdVeiculos: this.quantidadeVeiculosSelecionada });
          if (this.editando) {
            const atualizado = await this.fotosService.atualizarFotosSinistro(copia, this.fotosValidas);
            runInAction(() => {
              this.sinistroAtual = atualizado;
            });
            void Modular.to.pushNamed('/sinistros/veiculos', {
              arguments: { sinistro: atualizado, sinistroId: atualizado.id },
            });
          } else {
            const criado = await this.fotosService.criarSinistroComFotos(copia, this.fotosValidas);
            Modular.to.navigate('/sinistros/confirmacao', {
              arguments: { sinistro: criado, sinistroId: criado.id },
            });
          }
        },
        (error) => {
          if (error instanceof FotoValidationException) {
            const erros = error.fotoErrors as FotoErrorDetailModel[];
            runInAction(() => {
              this.processarErrosDetalhados(erros);
              this.erro = `${erros.length} foto(s) com problema. Verifique as imagens destacadas.`;
            });
            Messages.alert(this.erro);
          } else if (error instanceof Failure) {
            runInAction(() => {
              this.erro = error.message || 'Erro desconhecido';
            });
            Messages.alert(this.erro);
          } else {
            throw error;
          }
        },
      );
    } finally {
      runInAction(() => {
        this.enviando = false;
      });
    }
  }

  processarErrosDetalhados(erros: readonly FotoErrorDetailModel[]): void {
    this.errosFotos = emptySlots();
    for (const erro of erros) {
      const slot = slotOfType[erro.tipoFrontend];
      if (slot !== undefined) this.errosFotos[slot] = erro;
    }
  }
}
