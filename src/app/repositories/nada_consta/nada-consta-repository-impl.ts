import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import type { RestClient } from '../../core/rest/rest-client';
import { NadaConstaModel } from '../../models/nada-consta-model';
import { replyObject } from '../../core/rest/reply-object';
import type { NadaConstaRepository } from './nada-consta-repository';

const failureText = 'Erro ao buscar nada consta.';

export class NadaConstaRepositoryImpl implements NadaConstaRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getNadaConsta(): Promise<NadaConstaModel> {
    return fetchParsed(
      () => this.client.auth().get('/v2/nada_consta'),
      { fallback: failureText },
      (body) => NadaConstaModel.fromMap(replyObject(body, 'base64', 'nada_consta')),
      this.logger,
    );
  }
}
