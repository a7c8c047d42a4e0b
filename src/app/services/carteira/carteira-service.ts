import type { HabilitacaoModel } from '../../models/habilitacao-model';

export abstract class CarteiraService {
  abstract getCarteira(): Promise<HabilitacaoModel>;
}
