import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoModel } from '../../models/habilitacao-model';
import { replyObject } from '../../core/rest/reply-object';
import type { CarteiraRepository } from './carteira-repository';

const failureText = 'Erro ao buscar detalhe do veículo';

export class CarteiraRepositoryImpl implements CarteiraRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getCarteira(): Promise<HabilitacaoModel> {
    return fetchParsed(
      () => this.client.auth().post('/current_user/condutor'),
      { fallback: failureText },
      (body) => HabilitacaoModel.fromMap(replyObject(body, 'result', 'condutor')),
      this.logger,
    );
  }
}
