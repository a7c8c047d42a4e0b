import type { RestClient } from '../../core/rest/rest-client';
import { RenovacaoRepository } from './renovacao-repository';

export class RenovacaoRepositoryImpl extends RenovacaoRepository {
  // Built with the shared client like every repository; it has nothing to send yet.
  constructor(_client: RestClient) {
    super();
  }
}
