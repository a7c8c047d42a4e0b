/*
 * Saves the description of a report with a PUT and ignores what the reply holds, so the caller
 * learns only that it worked or that it failed with one fixed text.
 */
import type { AppLogger } from '../../core/logger/app-logger';
import { sendMapped } from '../../core/rest/failure-mapping';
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

  /**
   * The number goes into the path without encoding, so it must be a whole report number.
   */
  async salvarDescricao(sinistroId: number, descricao: SinistrosDescricaoModel): Promise<void> {
    await sendMapped(
      () =>
        this.client
          .auth()
          .put(`/v2/sinistros/sinistros/${sinistroId}/update_descricao`, { data: descricao.toJson() }),
      { fallback: 'Erro ao enviar a descrição do sinistro.' },
      this.logger,
    );
  }
}
