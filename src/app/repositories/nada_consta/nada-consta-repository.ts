import type { NadaConstaModel } from '../../models/nada-consta-model';

export abstract class NadaConstaRepository {
  abstract getNadaConsta(): Promise<NadaConstaModel>;
}
