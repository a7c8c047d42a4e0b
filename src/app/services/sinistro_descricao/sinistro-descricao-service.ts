import type { SinistrosDescricaoModel } from '../../models/sinistros/sinistros-descricao-model';

export abstract class SinistroDescricaoService {
  /** Sends the description, then keeps a copy marked as synchronised; fails only with `Failure`. */
  abstract salvarDescricao(sinistroId: number, descricao: SinistrosDescricaoModel): Promise<void>;
}
