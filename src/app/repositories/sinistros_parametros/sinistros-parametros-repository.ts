/*
 * Contract for reading the terms: one model, not a list.
 */
import type { SinistrosParametrosModel } from '../../models/sinistros/sinistros-parametros-model';

export abstract class SinistrosParametrosRepository {
  abstract getParametros(): Promise<SinistrosParametrosModel>;
}
