import type { SinistrosPerguntasModel } from '../../models/sinistros/sinistros-perguntas-model';

export abstract class IPerguntasRepository {
  abstract getPerguntas(): Promise<SinistrosPerguntasModel[]>;
}
