import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoModel } from '../../models/habilitacao-model';
import { replyObject } from '../reply-object';
import type { CarteiraRepository } from './carteira-repository';

const failureText = 'Erro ao buscar detalhe do veículo';

export class CarteiraRepositoryImpl implements CarteiraRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getCarteira(): Promise<HabilitacaoModel> {
    let body: unknown;
    try {
      body = (await this.client.auth().post('/current_user/condutor')).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(failureText);
    }
    return parseReply(
      () => HabilitacaoModel.fromMap(replyObject(body, 'result', 'condutor')),
      failureText,
      this.logger,
    );
  }
}
