import type { SinistrosModel } from '../../models/sinistros/sinistros-model';

/** The citizen's accident reports on the back end. */
export abstract class ISinistrosRepository {
  abstract getSinistros(): Promise<SinistrosModel[]>;
  abstract getSinistro(id: string): Promise<SinistrosModel>;
  abstract removerSinistro(id: string): Promise<void>;
  /** Creates the report with its scene photos ("fotosParaUpload"). */
  abstract criarSinistroComFotos(sinistro: SinistrosModel): Promise<SinistrosModel>;
  /** Replaces the scene photos and the vehicle count of the report named by its "id". */
  abstract atualizarFotosSinistro(sinistro: SinistrosModel): Promise<SinistrosModel>;
  /** Moves the report on to its address step, whatever `etapa` says. */
  abstract atualizarEtapa(id: number, etapa: string): Promise<SinistrosModel>;
}
