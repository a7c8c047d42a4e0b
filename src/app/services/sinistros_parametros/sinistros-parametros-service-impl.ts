import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { ReportCacheKeys } from '../sinistro/report-cache-keys';
import type { LocalStorage } from '../../core/storage/local-storage';
import { SinistrosParametrosModel } from '../../models/sinistros/sinistros-parametros-model';
import type { SinistrosParametrosRepository } from '../../repositories/sinistros_parametros/sinistros-parametros-repository';
import { JsonOfflineCopy } from '../json-offline-copy';
import { SinistrosParametrosService } from './sinistros-parametros-service';

export class SinistrosParametrosServiceImpl extends SinistrosParametrosService {
  private readonly copy: JsonOfflineCopy<SinistrosParametrosModel>;

  constructor(
    private readonly repository: SinistrosParametrosRepository,
    localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
  ) {
    super();
    this.copy = new JsonOfflineCopy(
      localStorage,
      ReportCacheKeys.parametros,
      {
        decode: (json) => SinistrosParametrosModel.fromJson(json),
        encode: (parametros) => parametros.toJson(),
      },
      'Erro ao salvar os dados no cache ',
    );
  }

  getParametros(): Promise<SinistrosParametrosModel> {
    return this.copy.fetchOr(
      () => this.connectivity.isConnected(),
      () => this.repository.getParametros(),
      'Erro ao buscar os dados: ',
    );
  }
}
