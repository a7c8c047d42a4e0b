/*
 * Saves, updates and reads the address of a report, all on one path where the verb makes the
 * difference. Both saves go through one private method that builds the body, sends it and shows
 * the reply's message, and they differ in verb and in how a refusal is worded. Reading hands
 * request, failure text and parser to `fetchParsed`.
 */
import type { AppLogger } from '../../core/logger/app-logger';
import { fetchParsed } from '../../core/rest/fetch-parsed';
import { type FailureMapping, sendMapped } from '../../core/rest/failure-mapping';
import { replyKey, replyString } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { Messages } from '../../core/ui/messages';
import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import { enderecoRequestBody } from './endereco-request-body';
import { SinistroEnderecoRepository } from './sinistro-endereco-repository';
import { SinistroEnderecoTexts } from './sinistro-endereco-texts';

/**
 * A fraction is cut off, not rounded: 7.9 gives the path of report 7.
 */
const pathOf = (sinistroId: number) => `/v2/sinistros/sinistros/${Math.trunc(sinistroId)}/enderecos`;

export class SinistroEnderecoRepositoryImpl extends SinistroEnderecoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async salvarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void> {
    await this.write('post', sinistroId, endereco, dataHora, {
      fallback: SinistroEnderecoTexts.salvarEnderecoServidor,
    });
  }

  async atualizarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void> {
    // Unlike the first save, an update names the reply's "error" field as a source for the failure
    // text, with the fixed text as fallback.
    await this.write('put', sinistroId, endereco, dataHora, {
      otherwise: replyKey('error'),
      fallback: SinistroEnderecoTexts.salvarEnderecoServidor,
    });
  }

  async getEndereco(sinistroId: number): Promise<SinistrosEnderecosModel> {
    return fetchParsed(
      () => this.client.auth().get(pathOf(sinistroId)),
      { fallback: SinistroEnderecoTexts.buscarSinistros },
      (body) => SinistrosEnderecosModel.fromJson(body),
      this.logger,
    );
  }

  private async write(
    verb: 'post' | 'put',
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
    failures: FailureMapping,
  ): Promise<void> {
    // Built before the request is wrapped, so an error thrown here does not pass through the
    // failure mapping.
    const data = enderecoRequestBody(endereco, dataHora);
    const reply = await sendMapped(
      () => this.client.auth()[verb](pathOf(sinistroId), { data }),
      failures,
      this.logger,
    );
    const message = replyString(reply.data, 'message');
    // A reply without a message text still counts as saved; nothing is shown then.
    if (message !== undefined) Messages.success(message);
  }
}
