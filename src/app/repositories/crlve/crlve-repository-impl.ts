import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import type { RestClient } from '../../core/rest/rest-client';
import { CrlveModel } from '../../models/crlve-model';
import { replyObject } from '../../core/rest/reply-object';
import type { CrlveRepository } from './crlve-repository';

const failureText = 'Erro ao obter CRLVE';

export class CrlveRepositoryImpl implements CrlveRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getCrlve(placa: string, renavam: string): Promise<CrlveModel> {
    return fetchParsed(
      () => this.client.auth().post('/v2/download_crlve', { data: { placa, renavam } }),
      { fallback: failureText },
      (body) => CrlveModel.fromMap(replyObject(body, 'data', 'download_crlve')),
      this.logger,
    );
  }
}
