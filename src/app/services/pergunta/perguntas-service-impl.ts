import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { ReportCacheKeys } from '../sinistro/report-cache-keys';
import type { LocalStorage } from '../../core/storage/local-storage';
import { SinistrosPerguntasModel } from '../../models/sinistros/sinistros-perguntas-model';
import type { IPerguntasRepository } from '../../repositories/pergunta/perguntas-repository';
import { JsonOfflineCopy } from '../json-offline-copy';
import { IPerguntasService } from './perguntas-service';

export class PerguntasService extends IPerguntasService {
  private readonly copy: JsonOfflineCopy<SinistrosPerguntasModel[]>;

  constructor(
    private readonly repository: IPerguntasRepository,
    localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
  ) {
    super();
    this.copy = new JsonOfflineCopy(
      localStorage,
      ReportCacheKeys.perguntas,
      {
        decode: (json) => {
          if (!Array.isArray(json)) throw new TypeError('a cópia das perguntas não é uma lista');
          return json.map((item) => SinistrosPerguntasModel.fromJson(item));
        },
        encode: (perguntas) => perguntas.map((pergunta) => pergunta.toJson()),
      },
      'Erro ao salvar os dados no cache: ',
    );
  }

  getPerguntas(): Promise<SinistrosPerguntasModel[]> {
    return this.copy.fetchOr(
      () => this.connectivity.isConnected(),
      () => this.repository.getPerguntas(),
      'Erro ao buscar as perguntas: ',
    );
  }
}
