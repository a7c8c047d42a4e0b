/*
 * Answers the request for the model by delegating to the injected repository; nothing is cached or
 * converted, and a rejection passes straight through to the caller.
 */
import type { NadaConstaModel } from '../../models/nada-consta-model';
import type { NadaConstaRepository } from '../../repositories/nada_consta/nada-consta-repository';
import { NadaConstaService } from './nada-consta-service';

export class NadaConstaServiceImpl extends NadaConstaService {
  constructor(private readonly repository: NadaConstaRepository) {
    super();
  }

  getNadaConsta(): Promise<NadaConstaModel> {
    return this.repository.getNadaConsta();
  }
}
