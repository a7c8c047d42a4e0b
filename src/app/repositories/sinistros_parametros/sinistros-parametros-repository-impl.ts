/*
 * Fetches the parameters of the reports with one authenticated GET and returns the first entry of
 * the reply's "body" list as a model. `fetchParsed` gets the request, the fallback text and
 * `firstParametros` as the parser.
 */
import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import { replyList } from '../../core/rest/reply-list';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosParametrosModel } from '../../models/sinistros/sinistros-parametros-model';
import { SinistrosParametrosRepository } from './sinistros-parametros-repository';

const path = '/v2/sinistros/parametros';
const failureText = 'Erro ao buscar os parâmetros sinistros.';

function firstParametros(body: unknown): SinistrosParametrosModel {
  const [first] = replyList(body, 'body', path);
  // Destructuring an empty list gives undefined without an error, so the throw here keeps
  // `fromJson` from being called with no entry.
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
    return fetchParsed(
      () => this.client.auth().get(path),
      { fallback: failureText },
      firstParametros,
      this.logger,
    );
  }
}
