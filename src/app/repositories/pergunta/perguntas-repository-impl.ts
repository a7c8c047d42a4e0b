import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import { replyKey } from '../../core/rest/reply-fields';
import { replyList } from '../../core/rest/reply-list';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosPerguntasModel } from '../../models/sinistros/sinistros-perguntas-model';
import { IPerguntasRepository } from './perguntas-repository';

const path = '/v2/sinistros/perguntas';
const failureText = 'Erro ao buscar as perguntas.';

export class PerguntasRepository extends IPerguntasRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getPerguntas(): Promise<SinistrosPerguntasModel[]> {
    return fetchParsed(
      () => this.client.auth().get(path),
      { otherwise: replyKey('error'), fallback: failureText },
      (body) => replyList(body, 'body', path).map((item) => SinistrosPerguntasModel.fromJson(item)),
      this.logger,
    );
  }
}
