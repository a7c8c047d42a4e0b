import type { RenovacaoRepository } from '../../repositories/renovacao/renovacao-repository';
import { RenovacaoService } from './renovacao-service';

export class RenovacaoServiceImpl extends RenovacaoService {
  // Built over the renewal repository like every service; it has nothing to forward yet.
  constructor(_repository: RenovacaoRepository) {
    super();
  }
}
