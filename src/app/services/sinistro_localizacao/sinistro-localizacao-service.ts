import type { SinistroLocalizacoesModel } from '../../models/sinistros/sinistro-localizacoes-model';

/** The municipalities and streets a report's place is chosen from. */
export abstract class SinistroLocalizacaoService {
  abstract getLocalizacoes(): Promise<SinistroLocalizacoesModel>;
}
