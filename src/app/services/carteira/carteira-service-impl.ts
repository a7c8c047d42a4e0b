import type { HabilitacaoModel } from '../../models/habilitacao-model';
import type { CarteiraRepository } from '../../repositories/carteira/carteira-repository';
import { CarteiraService } from './carteira-service';

export class CarteiraServiceImpl extends CarteiraService {
  constructor(private readonly repository: CarteiraRepository) {
    super();
  }

  getCarteira(): Promise<HabilitacaoModel> {
    return this.repository.getCarteira();
  }
}
