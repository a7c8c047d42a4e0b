import type { SinistrosParametrosModel } from '../../models/sinistros/sinistros-parametros-model';

export abstract class SinistrosParametrosService {
  /** The terms from the back end, else the citizen's offline copy. */
  abstract getParametros(): Promise<SinistrosParametrosModel>;
}
