import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { NadaConstaModel } from '../../models/nada-consta-model';
import { replyObject } from '../reply-object';
import type { NadaConstaRepository } from './nada-consta-repository';

const failureText = 'Erro ao buscar nada consta.';

export class NadaConstaRepositoryImpl implements NadaConstaRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getNadaConsta(): Promise<NadaConstaModel> {
    let body: unknown;
    try {
      body = (await this.client.auth().get('/v2/nada_consta')).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(failureText);
    }
    return parseReply(
      () => NadaConstaModel.fromMap(replyObject(body, 'base64', 'nada_consta')),
      failureText,
      this.logger,
    );
  }
}
