import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { caughtText } from '../../core/errors/caught-text';
import { Failure } from '../../core/errors/failure';
import type { LocalStorage } from '../../core/storage/local-storage';
import type { SinistrosDescricaoModel } from '../../models/sinistros/sinistros-descricao-model';
import type { SinistroDescricaoRepository } from '../../repositories/sinistro_descricao/sinistro-descricao-repository';
import { ReportCacheKeys } from '../sinistro/report-cache-keys';
import { signedInCacheKey } from '../signed-in-cache-key';
import { SinistroDescricaoService } from './sinistro-descricao-service';

const offlineText =
  'Sem conexão: Não é possível salvar descrição offline. Por favor, conecte-se à internet e tente novamente.';

function wrapped(prefix: string, error: unknown): Failure {
  return new Failure(prefix + caughtText(error));
}

export class SinistroDescricaoServiceImpl extends SinistroDescricaoService {
  constructor(
    private readonly repository: SinistroDescricaoRepository,
    private readonly localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
  ) {
    super();
  }

  async salvarDescricao(sinistroId: number, descricao: SinistrosDescricaoModel): Promise<void> {
    try {
      if (!(await this.connectivity.isConnected())) throw new Failure(offlineText);
      try {
        await this.repository.salvarDescricao(sinistroId, descricao);
        await this.marcarDadosComoSincronizados(descricao);
      } catch (error) {
        throw wrapped('Erro ao salvar os dados na API: ', error);
      }
    } catch (error) {
      throw wrapped('Erro ao salvar descrição: ', error);
    }
  }

  private async marcarDadosComoSincronizados(descricao: SinistrosDescricaoModel): Promise<void> {
    try {
      await this.salvarEmCache(descricao.copyWith({ sincronizado: true }));
    } catch (error) {
      throw wrapped('Erro ao marcar os dados como sincronizados: ', error);
    }
  }

  private async salvarEmCache(descricao: SinistrosDescricaoModel): Promise<void> {
    try {
      const key = await signedInCacheKey(this.localStorage, ReportCacheKeys.descricao);
      await this.localStorage.write(key, JSON.stringify(descricao.toJson()));
    } catch (error) {
      throw wrapped('Erro ao salvar os dados no cache: ', error);
    }
  }
}
