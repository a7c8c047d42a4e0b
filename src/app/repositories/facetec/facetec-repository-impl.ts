import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { textForm } from '../../core/errors/text-form';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { ClientConfigResponse } from '../../models/facetec/client-config-response';
import { IcaoImagemModel } from '../../models/facetec/icao-imagem-model';
import { FacetecRepository } from './facetec-repository';

const ICAO_IMAGENS = '/v2/icao_imagens';
/** The reply body is logged, not shown: it may be a server page or a stack trace. */
const CLIENT_CONFIG_FAILURE = 'Erro ao carregar a configuração da validação facial.';
const SAVE_TIMEOUT = 'Erro ao salvar a imagem, o servidor demorou demais para responder.';
const FETCH_TIMEOUT = 'Erro ao recuperar a imagem, o servidor demorou demais para responder.';
const FETCH_FAILURE = 'Erro ao recuperar a imagem.';

function imageFailure(exception: RestClientException, timeoutText: string): Failure {
  if (exception.statusCode === 504) return new Failure(timeoutText);
  const reply = exception.response.data;
  const error =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>).error
      : undefined;
  return new Failure(error !== undefined && error !== null ? textForm(error) : exception.message);
}

export class FacetecRepositoryImpl implements FacetecRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getClientConfig(): Promise<ClientConfigResponse> {
    const reply = await this.mapped(
      this.client.auth().post('/v2/facetech/get_client_config'),
      () => new Failure(CLIENT_CONFIG_FAILURE),
    );
    return parseReply(() => ClientConfigResponse.fromMap(reply.data), CLIENT_CONFIG_FAILURE, this.logger);
  }

  async salvarImagem(base64: string): Promise<void> {
    await this.mapped(this.client.auth().post(ICAO_IMAGENS, { data: { base64 } }), (exception) =>
      imageFailure(exception, SAVE_TIMEOUT),
    );
  }

  async recuperaImagem(): Promise<IcaoImagemModel> {
    const reply = await this.mapped(this.client.auth().get(`${ICAO_IMAGENS}/ultimo`), (exception) =>
      imageFailure(exception, FETCH_TIMEOUT),
    );
    return parseReply(() => IcaoImagemModel.fromMap(reply.data), FETCH_FAILURE, this.logger);
  }

  private async mapped<T>(
    request: Promise<T>,
    failure: (exception: RestClientException) => Failure,
  ): Promise<T> {
    try {
      return await request;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw failure(error);
    }
  }
}
