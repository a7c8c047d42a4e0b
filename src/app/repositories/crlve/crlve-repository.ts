import type { CrlveModel } from '../../models/crlve-model';

export abstract class CrlveRepository {
  abstract getCrlve(placa: string, renavam: string): Promise<CrlveModel>;
}
