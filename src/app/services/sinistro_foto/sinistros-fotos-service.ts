import type { SinistrosModel } from '../../models/sinistros/sinistros-model';

/** Scene photos: turns picked files into an upload and sends it. */
export abstract class SinistrosFotosService {
  /** Creates the draft (its vehicle count set) on the back end with the photos, in slot order. */
  abstract criarSinistroComFotos(sinistro: SinistrosModel, fotos: readonly Blob[]): Promise<SinistrosModel>;
  /** Replaces the photos of an existing report, in slot order; the updated report is also cached. */
  abstract atualizarFotosSinistro(sinistro: SinistrosModel, fotos: readonly Blob[]): Promise<SinistrosModel>;
}
