import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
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
    let body: unknown;
    try {
      body = (await this.client.auth().get('/v2/localizacoes')).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error);
      throw new Failure(`${SinistroEnderecoTexts.buscarLocalizacoes}: ${error.message}`);
    }
    if (body === undefined || body === null || body === '')
      throw new Failure(SinistroEnderecoTexts.buscarLocalizacoes);
    return parseReply(
      () => parseModel(reply, body, 'SinistroLocalizacoesModel').localizacao,
      SinistroEnderecoTexts.buscarLocalizacoes,
      this.logger,
    );
  }
}
