import { makeAutoObservable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Modular } from '../../../core/modular';
import { SinistrosParametrosModel } from '../../../models/sinistros/sinistros-parametros-model';
import type { SinistrosParametrosService } from '../../../services/sinistros_parametros/sinistros-parametros-service';
import { descricaoFormatada } from './descricao-formatada';

/** The terms step: the terms on show and whether the citizen accepted them. */
export class TermosSinistrosStore implements ControllerLifeCycle {
  termosAceitos = false;
  carregando = false;
  erro = '';
  parametros = SinistrosParametrosModel.empty();
  private loads = 0;

  constructor(private readonly service: SinistrosParametrosService) {
    makeAutoObservable<this, 'service' | 'loads'>(this, { service: false, loads: false }, { autoBind: true });
  }

  /** The way on opens only over terms the citizen has on screen. */
  get botaoHabilitado(): boolean {
    return this.termosAceitos && this.termosVisiveis;
  }

  get termosVisiveis(): boolean {
    return !this.carregando && this.descricaoFormatada.length > 0;
  }

  get descricaoFormatada(): string[] {
    return descricaoFormatada(this.parametros.descricao);
  }

  /** Every opening starts unticked. */
  onInit(): void {
    this.alternarTermosAceitos(false);
  }

  onReady(): void {
    void this.carregarConteudo();
  }

  async carregarConteudo(): Promise<void> {
    const load = ++this.loads;
    this.erro = '';
    this.carregando = true;
    try {
      const parametros = await this.service.getParametros();
      runInAction(() => {
        if (load === this.loads) this.parametros = parametros;
      });
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      runInAction(() => {
        if (load === this.loads) this.erro = `Erro ao carregar os termos: ${caughtText(error)}`;
      });
    } finally {
      runInAction(() => {
        if (load === this.loads) this.carregando = false;
      });
    }
  }

  alternarTermosAceitos(aceitos: boolean): void {
    this.termosAceitos = aceitos && this.termosVisiveis;
  }

  navegaParaPerguntas(): void {
    void Modular.to.pushNamed('/sinistros/perguntas');
  }
}
