import { makeAutoObservable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { SinistrosDescricaoModel } from '../../../models/sinistros/sinistros-descricao-model';
import type { SinistroDescricaoService } from '../../../services/sinistro_descricao/sinistro-descricao-service';

/**
 * The description step. The text lives with the module, so it is there again when the step reopens
 * for the same report; another report, or a saved text, starts it empty.
 */
export class DescricaoSinistrosStore implements ControllerLifeCycle {
  sinistroDescricao = new SinistrosDescricaoModel();
  sinistroId = 0;
  erro = '';
  carregando = false;

  constructor(private readonly service: SinistroDescricaoService) {
    makeAutoObservable<this, 'service'>(this, { service: false }, { autoBind: true });
  }

  get formularioValido(): boolean {
    return this.sinistroDescricao.descricao !== '';
  }

  onInit(params?: Record<string, unknown>): void {
    const sinistroId = params?.sinistroId;
    if (typeof sinistroId === 'number') this.setSinistroId(sinistroId);
  }

  onReady(): void {
    void this.carregarDescricao();
  }

  async carregarDescricao(): Promise<void> {
    this.carregando = true;
    this.erro = '';
    await Promise.resolve();
    runInAction(() => {
      this.carregando = false;
    });
  }

  setDescricao(descricao: string): void {
    this.sinistroDescricao = this.sinistroDescricao.copyWith({ descricao });
  }

  /** Opening the step for another report drops the text written for the previous one. */
  setSinistroId(sinistroId: number): void {
    if (sinistroId !== this.sinistroId) this.sinistroDescricao = new SinistrosDescricaoModel();
    this.sinistroId = sinistroId;
  }

  async salvarDescricao(): Promise<void> {
    this.carregando = true;
    this.erro = '';
    try {
      await this.service.salvarDescricao(this.sinistroId, this.sinistroDescricao);
      runInAction(() => {
        this.sinistroDescricao = new SinistrosDescricaoModel();
      });
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao salvar descrição: ${caughtText(error)}`;
      });
      throw error;
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }
}
