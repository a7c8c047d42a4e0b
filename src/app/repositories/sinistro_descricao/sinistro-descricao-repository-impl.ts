/*
 * Sends a report's description to the back end with a PUT. A `RestClientException` is logged and
 * replaced by a `Failure` with one fixed text, so the caller sees neither the status nor the
 * reply.
 */
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import type { SinistrosDescricaoModel } from '../../models/sinistros/sinistros-descricao-model';
import { SinistroDescricaoRepository } from './sinistro-descricao-repository';

export class SinistroDescricaoRepositoryImpl extends SinistroDescricaoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async salvarDescricao(sinistroId: number, descricao: SinistrosDescricaoModel): Promise<void> {
    try {
      await this.client
        .auth()
        .put(`/v2/sinistros/sinistros/${sinistroId}/update_descricao`, { data: descricao.toJson() });
    } catch (error) {
      // Other errors, such as one thrown by `toJson()` inside this block, pass through unchanged
      // and unlogged.
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure('Erro ao enviar a descrição do sinistro.');
    }
  }
}
