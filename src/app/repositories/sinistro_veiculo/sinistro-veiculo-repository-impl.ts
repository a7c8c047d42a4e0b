import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import { replyList } from '../../core/rest/reply-list';
import { fotoValidationOf } from '../sinistro/sinistros-reply-failures';
import { SinistroVeiculoRepository } from './sinistro-veiculo-repository';
import { vehicleForm } from './vehicle-form';

const path = (sinistroId: number, veiculoId?: number) =>
  `/v2/sinistros/sinistros/${sinistroId}/veiculos${veiculoId === undefined ? '' : `/${veiculoId}`}`;

const listFailure = 'Erro ao buscar sinistros.';
const readFailure = 'Erro ao buscar veículo.';
const saveFailure = 'Erro ao salvar veículo';

const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The texts of the failed reply's "errors" list; empty when it has none. */
function replyErrors(exception: RestClientException): string[] {
  const errors = asObject(exception.response.data).errors;
  return Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [];
}

export class SinistroVeiculoRepositoryImpl extends SinistroVeiculoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getAllVeiculos(sinistroId: number): Promise<SinistrosVeiculosModel[]> {
    const body = await this.request(
      () => this.client.auth().get(path(sinistroId)),
      () => listFailure,
    );
    return parseReply(
      () => replyList(body, 'veiculos', 'veiculos').map((item) => SinistrosVeiculosModel.fromJson(item)),
      listFailure,
      this.logger,
    );
  }

  async getVeiculo(sinistroId: number, veiculoId: number): Promise<SinistrosVeiculosModel> {
    const body = await this.request(
      () => this.client.auth().get(path(sinistroId, veiculoId)),
      (error) => `Erro ao buscar veículo: ${error.message}`,
    );
    return parseReply(
      () => SinistrosVeiculosModel.fromJson(asObject(asObject(body).veiculo).veiculo),
      readFailure,
      this.logger,
    );
  }

  salvarVeiculo(sinistroId: number, veiculo: SinistrosVeiculosModel): Promise<SinistrosVeiculosModel> {
    return this.send(() => this.client.auth().post(path(sinistroId), { data: vehicleForm(veiculo) }));
  }

  atualizarVeiculo(
    sinistroId: number,
    veiculoId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel> {
    return this.send(() =>
      this.client.auth().put(path(sinistroId, veiculoId), { data: vehicleForm(veiculo) }),
    );
  }

  async excluirVeiculo(sinistroId: number, veiculoId: number): Promise<void> {
    await this.request(
      () => this.client.auth().delete(path(sinistroId, veiculoId)),
      () => 'Erro ao excluir veículo.',
    );
  }

  /** The reply body; a failed request is logged and becomes a `Failure` with the given text. */
  private async request(
    call: () => Promise<{ data?: unknown }>,
    failureText: (error: RestClientException) => string,
  ): Promise<unknown> {
    try {
      return (await call()).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(failureText(error));
    }
  }

  /** Posts or puts a vehicle form; a refusal names its photos, or joins the back end's texts. */
  private async send(call: () => Promise<{ data?: unknown }>): Promise<SinistrosVeiculosModel> {
    let body: unknown;
    try {
      body = (await call()).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      const refusal = fotoValidationOf(error);
      if (refusal) throw refusal;
      const texts = replyErrors(error);
      throw new Failure(texts.length > 0 ? texts.join(', ') : saveFailure);
    }
    return parseReply(
      () => SinistrosVeiculosModel.fromJson(asObject(body).veiculo),
      saveFailure,
      this.logger,
    );
  }
}
