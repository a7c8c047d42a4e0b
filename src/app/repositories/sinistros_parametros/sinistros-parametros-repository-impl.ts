/*
 * Fetches the list of terms and hands back its first entry as a model. A refused request and an
 * unreadable body both end as a Failure with the same fixed text, so a caller cannot tell them
 * apart.
 */
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosParametrosModel } from '../../models/sinistros/sinistros-parametros-model';
import { loggedGet } from '../logged-get';
import { replyList } from '../reply-list';
import { SinistrosParametrosRepository } from './sinistros-parametros-repository';

const path = '/v2/sinistros/parametros';
const failureText = 'Erro ao buscar os parâmetros sinistros.';

function firstParametros(body: unknown): SinistrosParametrosModel {
  // Entries after the first are ignored.
  const [first] = replyList(body, 'body', path);
  // An empty list would otherwise pass undefined to fromJson. Thrown inside parseReply, this error
  // reaches the caller as the fixed text.
  if (first === undefined) throw new TypeError(`${path}: "body" is empty`);
  return SinistrosParametrosModel.fromJson(first);
}

export class SinistrosParametrosRepositoryImpl extends SinistrosParametrosRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getParametros(): Promise<SinistrosParametrosModel> {
    const body = await loggedGet(this.client, this.logger, path, () => new Failure(failureText));
    return parseReply(() => firstParametros(body), failureText, this.logger);
  }
}
