import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { Messages } from '../../core/ui/messages';
import { replyErrorText } from '../../core/rest/reply-fields';
import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import { enderecoRequestBody } from './endereco-request-body';
import { SinistroEnderecoRepository } from './sinistro-endereco-repository';
import { SinistroEnderecoTexts } from './sinistro-endereco-texts';

const pathOf = (sinistroId: number) => `/v2/sinistros/sinistros/${Math.trunc(sinistroId)}/enderecos`;

function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as Record<string, unknown>;
  return typeof message === 'string' ? message : undefined;
}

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
    await this.write(
      'post',
      sinistroId,
      endereco,
      dataHora,
      () => SinistroEnderecoTexts.salvarEnderecoServidor,
    );
  }

  async atualizarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void> {
    await this.write(
      'put',
      sinistroId,
      endereco,
      dataHora,
      (error) => replyErrorText(error) ?? SinistroEnderecoTexts.salvarEnderecoServidor,
    );
  }

  async getEndereco(sinistroId: number): Promise<SinistrosEnderecosModel> {
    const reply = await this.guard(
      () => this.client.auth().get(pathOf(sinistroId)),
      () => SinistroEnderecoTexts.buscarSinistros,
    );
    return parseReply(
      () => SinistrosEnderecosModel.fromJson(reply.data),
      SinistroEnderecoTexts.buscarSinistros,
      this.logger,
    );
  }

  private async write(
    verb: 'post' | 'put',
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
    failureText: (exception: RestClientException) => string | undefined,
  ): Promise<void> {
    const data = enderecoRequestBody(endereco, dataHora);
    const reply = await this.guard(() => this.client.auth()[verb](pathOf(sinistroId), { data }), failureText);
    const message = replyMessage(reply.data);
    if (message !== undefined) Messages.success(message);
  }

  private async guard<T>(
    request: () => Promise<T>,
    failureText: (exception: RestClientException) => string | undefined,
  ): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error);
      throw new Failure(failureText(error));
    }
  }
}
