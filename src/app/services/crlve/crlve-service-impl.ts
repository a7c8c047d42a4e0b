import type { CrlveModel } from '../../models/crlve-model';
import type { CrlveRepository } from '../../repositories/crlve/crlve-repository';
import { CrlveService } from './crlve-service';

export class CrlveServiceImpl extends CrlveService {
  constructor(private readonly repository: CrlveRepository) {
    super();
  }

  getCrlve(placa: string, renavam: string): Promise<CrlveModel> {
    return this.repository.getCrlve(placa, renavam);
  }
}
