import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { CrlveModel } from '../../models/crlve-model';
import { replyObject } from '../reply-object';
import type { CrlveRepository } from './crlve-repository';

const failureText = 'Erro ao obter CRLVE';

export class CrlveRepositoryImpl implements CrlveRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getCrlve(placa: string, renavam: string): Promise<CrlveModel> {
    let body: unknown;
    try {
      body = (await this.client.auth().post('/v2/download_crlve', { data: { placa, renavam } })).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(failureText);
    }
    return parseReply(
      () => CrlveModel.fromMap(replyObject(body, 'data', 'download_crlve')),
      failureText,
      this.logger,
    );
  }
}
