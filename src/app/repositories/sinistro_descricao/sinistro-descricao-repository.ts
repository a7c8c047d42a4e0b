/*
 * Declares the single write for a report's description, which resolves without a value.
 */
import type { SinistrosDescricaoModel } from '../../models/sinistros/sinistros-descricao-model';

export abstract class SinistroDescricaoRepository {
  abstract salvarDescricao(sinistroId: number, descricao: SinistrosDescricaoModel): Promise<void>;
}
