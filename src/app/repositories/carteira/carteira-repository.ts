import type { HabilitacaoModel } from '../../models/habilitacao-model';

export abstract class CarteiraRepository {
  abstract getCarteira(): Promise<HabilitacaoModel>;
}
