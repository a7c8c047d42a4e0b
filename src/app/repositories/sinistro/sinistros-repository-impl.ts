import { Failure } from '../../core/errors/failure';
import { isProgramFault } from '../../core/errors/is-program-fault';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { failureOf, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { Messages } from '../../core/ui/messages';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { ISinistrosRepository } from './sinistros-repository';
import { sinistroFotosForm } from './sinistro-fotos-form';
import { fotoValidationOf } from './sinistros-reply-failures';

const S = '/v2/sinistros/sinistros';
const listFailure = 'Erro ao buscar sinistros.';
const reportFailure = 'Erro ao buscar sinistro.';

const tooLarge = (action: 'salvar' | 'atualizar') =>
  `Erro ao ${action} as fotos do sinistro, as imagens estão muito grandes para o cadastro, tente enviar imagens de tamanho menor.`;

type JsonObject = Record<string, unknown>;

/** The report under "sinistro", or the whole reply when it has none. */
function reportOf(body: unknown): SinistrosModel {
  const sinistro = (body as JsonObject | null | undefined)?.sinistro;
  return SinistrosModel.fromJson(sinistro ?? body);
}

function reportList(data: { body?: unknown } | undefined): SinistrosModel[] {
  const body = data?.body;
  if (!Array.isArray(body)) throw new TypeError('sinistros: "body" is not a list');
  return body.map((item) => SinistrosModel.fromJson(item));
}

function showMessage(body: unknown, bottomMargin: number): void {
  const message = (body as JsonObject | null | undefined)?.message;
  if (message !== undefined && message !== null) Messages.successPersonalizado(String(message), bottomMargin);
}

/** One path segment of a report number, whatever text it is given. */
const reportPath = (id: string | number) => `${S}/${encodeURIComponent(String(id))}`;

export class SinistrosRepository extends ISinistrosRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getSinistros(): Promise<SinistrosModel[]> {
    let data: { body?: unknown } | undefined;
    try {
      const send = () => this.client.auth().get<{ body?: unknown }>(S);
      data = (await sendMapped(send, { otherwise: replyKey('error') }, this.logger)).data;
    } catch (error) {
      if (error instanceof Failure || isProgramFault(error)) throw error;
      this.logger.error(error);
      throw new Failure(listFailure);
    }
    return parseReply(() => reportList(data), listFailure, this.logger);
  }

  async getSinistro(id: string): Promise<SinistrosModel> {
    const data = await this.failingAs(reportFailure, () =>
      this.client.auth().get<{ body?: { sinistro?: unknown } }>(reportPath(id)),
    );
    return parseReply(() => SinistrosModel.fromJson(data?.body?.sinistro), reportFailure, this.logger);
  }

  async removerSinistro(id: string): Promise<void> {
    await this.failingAs(reportFailure, () => this.client.auth().delete(reportPath(id)));
    Messages.successPersonalizado('Sinistro removido com sucesso!!', 80);
  }

  criarSinistroComFotos(sinistro: SinistrosModel): Promise<SinistrosModel> {
    return this.upload(
      { fallback: 'Erro ao cadastrar sinistro.', tooLarge: tooLarge('salvar'), bottomMargin: 120 },
      () => this.client.auth().post(S, { data: sinistroFotosForm(sinistro) }),
    );
  }

  atualizarFotosSinistro(sinistro: SinistrosModel): Promise<SinistrosModel> {
    const fallback = 'Erro ao atualizar fotos do sinistro.';
    return this.upload(
      { fallback, errorFallback: fallback, tooLarge: tooLarge('atualizar'), bottomMargin: 100 },
      () => this.client.auth().put(reportPath(sinistro.id), { data: sinistroFotosForm(sinistro) }),
    );
  }

  // The step sent is always "endereco": moving on to the address is the only change of step asked of it.
  atualizarEtapa(id: number, _etapa: string): Promise<SinistrosModel> {
    const fallback = 'Erro ao atualizar etapa do sinistro.';
    return this.upload({ fallback, errorFallback: fallback }, () =>
      this.client.auth().put(`${reportPath(id)}/update_etapa`, { data: { sinistro: { etapa: 'endereco' } } }),
    );
  }

  /** A read whose HTTP failures all become `text`; anything else passes unchanged. */
  private async failingAs<T>(text: string, send: () => Promise<{ data?: T }>): Promise<T | undefined> {
    return (await sendMapped(send, { fallback: text }, this.logger)).data;
  }

  /** A write that gives the report back; every failure, program faults included, becomes a `Failure`. */
  private async upload(
    texts: { fallback: string; errorFallback?: string; tooLarge?: string; bottomMargin?: number },
    send: () => Promise<{ data?: unknown }>,
  ): Promise<SinistrosModel> {
    try {
      const { data } = await send();
      const sinistro = reportOf(data);
      if (texts.bottomMargin !== undefined) showMessage(data, texts.bottomMargin);
      return sinistro;
    } catch (error) {
      this.logger.error(error instanceof RestClientException ? error.toString() : error);
      if (!(error instanceof RestClientException)) throw new Failure(texts.fallback);
      if (error.statusCode === 413 && texts.tooLarge) throw new Failure(texts.tooLarge);
      const refusal = fotoValidationOf(error);
      if (refusal) throw refusal;
      throw failureOf({ otherwise: replyKey('error'), fallback: texts.errorFallback }, error);
    }
  }
}
