import { makeAutoObservable, observable, runInAction } from 'mobx';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { SinistrosPerguntasModel } from '../../../models/sinistros/sinistros-perguntas-model';
import type { IPerguntasService } from '../../../services/pergunta/perguntas-service';
import { underLoader } from '../../../core/ui/under-loader';

/** The eligibility questions of a new report, with the citizen's answers. */
export class PerguntasSinistrosStore implements ControllerLifeCycle {
  perguntas: SinistrosPerguntasModel[] = [];
  /** Question id to the answer that rules the report out. */
  colunaNaoLiberaDoBanco = observable.map<number, boolean>();
  erro = '';
  private loads = 0;

  constructor(private readonly service: IPerguntasService) {
    makeAutoObservable<this, 'service' | 'loads'>(this, { service: false, loads: false }, { autoBind: true });
  }

  /** Every question answered, and none with the answer that rules the report out. */
  get naoTemPerguntasLiberadas(): boolean {
    if (this.perguntas.length === 0) return false;
    return this.perguntas.every(
      (pergunta) =>
        pergunta.naoLiberaCheckBox !== null &&
        pergunta.naoLiberaCheckBox !== undefined &&
        pergunta.naoLiberaCheckBox !== this.colunaNaoLiberaDoBanco.get(pergunta.id),
    );
  }

  /** The answers of an earlier report are never offered for this one. */
  onInit(): void {
    this.perguntas = [];
    this.colunaNaoLiberaDoBanco.clear();
  }

  onReady(): void {
    void this.carregarPerguntas();
  }

  async carregarPerguntas(): Promise<void> {
    const load = ++this.loads;
    this.erro = '';
    await underLoader(
      async () => {
        const perguntas = await this.service.getPerguntas();
        runInAction(() => {
          if (load !== this.loads) return;
          this.perguntas = perguntas;
          this.colunaNaoLiberaDoBanco.replace(
            new Map(perguntas.map((pergunta) => [pergunta.id, pergunta.naoLibera])),
          );
        });
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        runInAction(() => {
          if (load === this.loads) this.erro = `Erro ao carregar perguntas: ${caughtText(error)}`;
        });
      },
    );
  }

  atualizarLibera(index: number, resposta: boolean): void {
    if (index < 0 || index >= this.perguntas.length) return;
    this.perguntas[index] = this.perguntas[index].copyWith({ naoLiberaCheckBox: resposta });
  }

  /** The question's explanation shows while its answer rules the report out. */
  bloqueia(pergunta: SinistrosPerguntasModel): boolean {
    return pergunta.naoLiberaCheckBox === this.colunaNaoLiberaDoBanco.get(pergunta.id);
  }
}
