import { caughtText } from '../../core/errors/caught-text';
import { Failure } from '../../core/errors/failure';
import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import type { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import type { SinistroEnderecoRepository } from '../../repositories/sinistro_endereco/sinistro-endereco-repository';
import { SinistroEnderecoTexts as T } from '../../repositories/sinistro_endereco/sinistro-endereco-texts';
import { SinistroEnderecoService } from './sinistro-endereco-service';

export class SinistroEnderecoServiceImpl extends SinistroEnderecoService {
  constructor(
    private readonly repository: SinistroEnderecoRepository,
    private readonly connectivity: ConnectivityService,
  ) {
    super();
  }

  async salvarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void> {
    try {
      if (!(await this.hasConnection())) throw new Failure(T.salvarOffline);
      await this.repository.salvarEndereco(sinistroId, endereco, dataHora);
    } catch (error) {
      throw new Failure(T.salvarEndereco + caughtText(error));
    }
  }

  async atualizarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void> {
    if (!(await this.hasConnection())) throw new Failure(T.atualizarOffline);
    await this.repository.atualizarEndereco(sinistroId, endereco, dataHora);
  }

  async getEndereco(sinistroId: number): Promise<SinistrosEnderecosModel> {
    try {
      return await this.repository.getEndereco(sinistroId);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      throw new Failure(T.buscarDados + (error.message || T.desconhecido));
    }
  }

  private hasConnection(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
