import type { SinistrosPerguntasModel } from '../../models/sinistros/sinistros-perguntas-model';

export abstract class IPerguntasService {
  /** The eligibility questions from the back end, else the citizen's offline copy. */
  abstract getPerguntas(): Promise<SinistrosPerguntasModel[]>;
}
