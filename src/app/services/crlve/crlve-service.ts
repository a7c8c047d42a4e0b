import type { CrlveModel } from '../../models/crlve-model';

export abstract class CrlveService {
  abstract getCrlve(placa: string, renavam: string): Promise<CrlveModel>;
}
