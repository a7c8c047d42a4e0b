import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosPerguntasModel } from '../../models/sinistros/sinistros-perguntas-model';
import { replyErrorText } from '../reply-error-text';
import { loggedGet } from '../logged-get';
import { replyList } from '../reply-list';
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
    const body = await loggedGet(
      this.client,
      this.logger,
      path,
      (error) => new Failure(replyErrorText(error) ?? failureText),
    );
    return parseReply(
      () => replyList(body, 'body', path).map((item) => SinistrosPerguntasModel.fromJson(item)),
      failureText,
      this.logger,
    );
  }
}
