import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import type { LocalStorage } from '../../core/storage/local-storage';
import { Messages } from '../../core/ui/messages';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { errorText } from '../../repositories/habilitacao/error-text';
import type { ISinistrosRepository } from '../../repositories/sinistro/sinistros-repository';
import { ISinistrosService } from './sinistros-service';
import { SinistrosListCache } from './sinistros-list-cache';
import { noCopyOfflineText } from '../json-offline-copy';
import { raise } from '../raise';

export const removalOfflineText =
  'Sem conexão: Não é possível remover sinistro offline. Por favor, conecte-se à internet e tente novamente.';

export class SinistrosService extends ISinistrosService {
  private readonly cache: SinistrosListCache;

  constructor(
    private readonly repository: ISinistrosRepository,
    localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
    private readonly logger: AppLogger,
  ) {
    super();
    this.cache = new SinistrosListCache(localStorage, logger);
  }

  /**
   * The back end's list, kept as the offline copy; offline or when the back end fails, the kept copy.
   * With no copy kept the failure is raised, so that no empty list stands for one never read.
   */
  async getSinistros(): Promise<SinistrosModel[]> {
    if (!(await this.connectivity.isConnected()))
      return (await this.cache.read()) ?? raise(new Failure(noCopyOfflineText));
    let sinistros: SinistrosModel[];
    try {
      sinistros = await this.repository.getSinistros();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      const text = `Falha ao sincronizar com API: ${error.message || 'Erro desconhecido'}`;
      const kept = (await this.cache.read()) ?? raise(new Failure(text));
      Messages.alert(text);
      return kept;
    }
    // The back end answered: a cache that cannot be written only costs the offline copy.
    await this.cache.write(sinistros).catch((failure: unknown) => this.logger.error(failure));
    return sinistros;
  }

  async getSinistro(id: string): Promise<SinistrosModel> {
    try {
      return await this.repository.getSinistro(id);
    } catch (error) {
      throw new Failure(`Erro ao buscar sinistro: ${errorText(error)}`);
    }
  }

  /**
   * Removes the report at the back end, then from the cache. Offline nothing is removed (the next list
   * would bring it back); both refusals are shown here and end normally.
   */
  async removerSinistro(id: string): Promise<void> {
    try {
      if (!(await this.connectivity.isConnected())) {
        Messages.alert(removalOfflineText);
        return;
      }
      try {
        await this.repository.removerSinistro(id);
      } catch (error) {
        Messages.alert(`Falha ao remover sinistro: ${errorText(error)}`);
        return;
      }
      await this.cache.remove(id).catch((failure: unknown) => this.logger.error(failure));
    } catch (error) {
      throw new Failure(`Erro ao remover sinistro: ${errorText(error)}`);
    }
  }

  async atualizarEtapa(id: number): Promise<SinistrosModel> {
    try {
      return await this.repository.atualizarEtapa(id, 'endereco');
    } catch (error) {
      throw new Failure(`Erro ao atualizar etapa do sinistro: ${errorText(error)}`);
    }
  }
}
