import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { isSimpleQueryPlate } from '../../core/formatters/simple-query-plate';
import type { AppLogger } from '../../core/logger/app-logger';
import { sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject, replyString, shownKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import type { RestClientResponse } from '../../core/rest/rest-client-response';
import { SimpleQueryModel } from '../../models/simple-query-model';
import type { SimpleQueryRepository } from './simple-query-repository';

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  isJsonObject(value) ? value : undefined;

/** Plates also come from the back end's favourites: only a plate the mask admits goes into a path. */
function plateSegment(placa: string): string {
  if (!isSimpleQueryPlate(placa)) throw new Failure('Placa inválida.');
  return encodeURIComponent(placa);
}

/** A success status other than 200, reported as a failure of the request. */
function unexpectedStatus(response: RestClientResponse<unknown>): RestClientException {
  return new RestClientException({
    message: replyString(response.data, 'message') ?? 'Erro desconhecido',
    statusCode: response.statusCode,
    error: response.data,
    response,
  });
}

const queryFailure = 'O erro inesperado aconteceu';

export class SimpeQueryRepositoryImpl implements SimpleQueryRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getSimpleQuery(placa: string): Promise<SimpleQueryModel> {
    const path = `/v2/consulta_simples/${plateSegment(placa)}`;
    const { data } = await sendMapped(() => this.client.auth().get(path), {
      statuses: { 404: shownKey('message') },
      fallback: queryFailure,
    });
    return parseReply(
      () => {
        if (!asObject(data)) throw new TypeError('consulta_simples: the reply is not a JSON object');
        return SimpleQueryModel.fromJson(data);
      },
      queryFailure,
      this.logger,
    );
  }

  favoriteVehicle(placa: string): Promise<string> {
    return this.favorite('post', placa, 'Veículo favoritado com sucesso.');
  }

  unfavoriteVehicle(placa: string): Promise<string> {
    return this.favorite('delete', placa, 'Veículo desfavoritado com sucesso.');
  }

  async getFavorites(): Promise<string[]> {
    let response: RestClientResponse<unknown>;
    try {
      response = await this.client.auth().get('/v2/veiculos/favoritos');
    } catch (error) {
      if (error instanceof RestClientException && error.statusCode === 404) return [];
      throw error;
    }
    if (response.statusCode !== 200) throw unexpectedStatus(response);
    const veiculos = asObject(response.data)?.veiculos;
    if (!Array.isArray(veiculos) || !veiculos.every((plate) => typeof plate === 'string')) {
      throw new TypeError('favoritos: "veiculos" is not a list of texts');
    }
    return veiculos;
  }

  private async favorite(verb: 'post' | 'delete', placa: string, success: string): Promise<string> {
    const response = await this.client.auth()[verb](`/v2/consulta_simples/${plateSegment(placa)}/favoritar`);
    if (response.statusCode !== 200) throw unexpectedStatus(response);
    return success;
  }
}
