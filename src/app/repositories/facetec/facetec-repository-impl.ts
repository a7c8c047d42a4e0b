import { textForm } from '../../core/errors/text-form';
import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import { type FailureMapping, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject } from '../../core/rest/reply-fields';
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

/** A gateway time-out has its own text, still logged; otherwise the reply's error, else the exception's. */
const imageFailures = (timeoutText: string): FailureMapping => ({
  otherwise: (reply, exception) => {
    if (exception.statusCode === 504) return timeoutText;
    const error = isJsonObject(reply) ? reply.error : undefined;
    return error !== undefined && error !== null ? textForm(error) : exception.message;
  },
});

export class FacetecRepositoryImpl implements FacetecRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getClientConfig(): Promise<ClientConfigResponse> {
    return fetchParsed(
      () => this.client.auth().post('/v2/facetech/get_client_config'),
      { fallback: CLIENT_CONFIG_FAILURE },
      (body) => ClientConfigResponse.fromMap(body),
      this.logger,
    );
  }

  async salvarImagem(base64: string): Promise<void> {
    await sendMapped(
      () => this.client.auth().post(ICAO_IMAGENS, { data: { base64 } }),
      imageFailures(SAVE_TIMEOUT),
      this.logger,
    );
  }

  async recuperaImagem(): Promise<IcaoImagemModel> {
    const reply = await sendMapped(
      () => this.client.auth().get(`${ICAO_IMAGENS}/ultimo`),
      imageFailures(FETCH_TIMEOUT),
      this.logger,
    );
    return parseReply(() => IcaoImagemModel.fromMap(reply.data), FETCH_FAILURE, this.logger);
  }
}
