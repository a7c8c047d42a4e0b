/*
 * Reads and writes the vehicles of a report over REST, each request going out through
 * `client.auth()` to a URL built by `path`. The list read leaves request and parsing to
 * `fetchParsed`, while the single read and the delete use `sendMapped`. Create and update share
 * `send`, which handles refusals itself because a refused form may be about its photos. Replies
 * pass through `asObject` or `replyList` before `SinistrosVeiculosModel.fromJson` turns them into
 * models.
 */
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import { type FailureMapping, failureOf, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject } from '../../core/rest/reply-fields';
import { replyList } from '../../core/rest/reply-list';
import type { RestClient } from '../../core/rest/rest-client';
import { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import { fotoValidationOf } from '../sinistro/sinistros-reply-failures';
import { SinistroVeiculoRepository } from './sinistro-veiculo-repository';
import { vehicleForm } from './vehicle-form';

/**
 * The id is compared with undefined, not tested for truth, so a vehicle id of 0 still gets its own
 * segment: `path(7)` ends in `/7/veiculos`, `path(7, 0)` in `/7/veiculos/0`.
 */
const path = (sinistroId: number, veiculoId?: number) =>
  `/v2/sinistros/sinistros/${sinistroId}/veiculos${veiculoId === undefined ? '' : `/${veiculoId}`}`;

const listFailure = 'Erro ao buscar sinistros.';
const readFailure = 'Erro ao buscar veículo.';
const saveFailure = 'Erro ao salvar veículo';

/**
 * Anything but a JSON object becomes `{}`, so a nested read gives undefined instead of throwing on
 * null.
 */
const asObject = (value: unknown): Record<string, unknown> => (isJsonObject(value) ? value : {});

/** A refused vehicle form: the texts of the reply's "errors" list, joined. */
const saveFailures: FailureMapping = {
  fallback: saveFailure,
  // Entries that are not strings are dropped: `{ errors: ['a', 7, 'b'] }` gives "a, b". A missing
  // list, or one without strings, gives undefined rather than an empty text.
  otherwise: (reply) => {
    const errors = asObject(reply).errors;
    const texts = Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [];
    return texts.length > 0 ? texts.join(', ') : undefined;
  },
};

export class SinistroVeiculoRepositoryImpl extends SinistroVeiculoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getAllVeiculos(sinistroId: number): Promise<SinistrosVeiculosModel[]> {
    return fetchParsed(
      () => this.client.auth().get(path(sinistroId)),
      { fallback: listFailure },
      (body) => replyList(body, 'veiculos', 'veiculos').map((item) => SinistrosVeiculosModel.fromJson(item)),
      this.logger,
    );
  }

  async getVeiculo(sinistroId: number, veiculoId: number): Promise<SinistrosVeiculosModel> {
    const { data } = await sendMapped(
      () => this.client.auth().get(path(sinistroId, veiculoId)),
      { otherwise: (_, exception) => `Erro ao buscar veículo: ${exception.message}` },
      this.logger,
    );
    // The single read finds its vehicle two levels down, under `veiculo.veiculo`; the replies to a
    // save hold it one level down.
    return parseReply(
      () => SinistrosVeiculosModel.fromJson(asObject(asObject(data).veiculo).veiculo),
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
    await sendMapped(
      () => this.client.auth().delete(path(sinistroId, veiculoId)),
      { fallback: 'Erro ao excluir veículo.' },
      this.logger,
    );
  }

  /** Posts or puts a vehicle form; a refusal names its photos, or joins the back end's texts. */
  private async send(call: () => Promise<{ data?: unknown }>): Promise<SinistrosVeiculosModel> {
    let body: unknown;
    try {
      body = (await call()).data;
    } catch (error) {
      // Errors of another class pass on unchanged and unlogged. The photo check comes first, and
      // the general texts serve only when it gives null or undefined.
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw fotoValidationOf(error) ?? failureOf(saveFailures, error);
    }
    return parseReply(
      () => SinistrosVeiculosModel.fromJson(asObject(body).veiculo),
      saveFailure,
      this.logger,
    );
  }
}
