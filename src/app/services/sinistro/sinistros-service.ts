import type { SinistrosModel } from '../../models/sinistros/sinistros-model';

/** The citizen's reports, with the list kept for offline use. */
export abstract class ISinistrosService {
  /** From the back end when connected (and cached), else the cached list. */
  abstract getSinistros(): Promise<SinistrosModel[]>;
  /** Always from the back end. */
  abstract getSinistro(id: string): Promise<SinistrosModel>;
  abstract removerSinistro(id: string): Promise<void>;
  /** Moves the report on to its address step. */
  abstract atualizarEtapa(id: number): Promise<SinistrosModel>;
}
