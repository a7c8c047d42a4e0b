/*
 * Fetches the locations offered for a report and checks the reply against a schema before giving
 * them out. A refused request, an empty reply and one of the wrong shape end in the same basic
 * text, to which the refused request adds the exception's own message.
 */
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { parseModel } from '../../core/json/json-fields';
import { SinistroLocalizacoesModel } from '../../models/sinistros/sinistro-localizacoes-model';
import { z } from 'zod';
import { SinistroEnderecoTexts } from '../sinistro_endereco/sinistro-endereco-texts';
import { SinistrosLocalizacaoRepository } from './sinistros-localizacao-repository';

const reply = z.object({ localizacao: SinistroLocalizacoesModel.schema });

export class SinistrosLocalizacaoRepositoryImpl extends SinistrosLocalizacaoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getLocalizacoes(): Promise<SinistroLocalizacoesModel> {
    const { data: body } = await sendMapped(
      () => this.client.auth().get('/v2/localizacoes'),
      { otherwise: (_, exception) => `${SinistroEnderecoTexts.buscarLocalizacoes}: ${exception.message}` },
      this.logger,
    );
    // A successful status can still come with no body. Stopping here gives the plain text at once,
    // without a parse that is bound to fail.
    if (body === undefined || body === null || body === '')
      throw new Failure(SinistroEnderecoTexts.buscarLocalizacoes);
    return parseReply(
      () => parseModel(reply, body, 'SinistroLocalizacoesModel').localizacao,
      SinistroEnderecoTexts.buscarLocalizacoes,
      this.logger,
    );
  }
}
