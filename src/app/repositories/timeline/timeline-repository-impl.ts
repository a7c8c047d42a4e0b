/*
 * Sends authenticated POST requests about a citizen's licence process and turns a
 * RestClientException into a Failure with the text to show. Reading and cancelling the process
 * share one failure rule, while the reprint has its own, based on another key of the error body. A
 * reply that arrives but does not fit fails in parseReply, which logs it.
 */
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import { parseReply } from '../../core/rest/parse-reply';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { TimelineRepository } from './timeline-repository';

/** A text of the failed answer's JSON body; "" when the body has none. */
function replyText(error: RestClientException, key: string): string {
  // The optional chaining covers an answer without a body. A value that is not a string, such as a
  // number, counts as no text.
  const value = (error.response.data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lets getTimelineCnh step into a malformed reply without reading a property of null.
 */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const extratoFailure = 'Erro ao solicitar segunda via CNH';

function extrato(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new TypeError('reimprimir_extrato: the reply is not a JSON object');
  return body;
}

export class TimelineRepositoryImpl implements TimelineRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getTimelineCnh(): Promise<TimelineCnhModel> {
    let body: unknown;
    try {
      body = (await this.client.auth().post('/v1/current_user/processo_cnh')).data;
    } catch (error) {
      throw this.processFailure(error);
    }
    // A list, or a reply without "result", becomes {} here. processo_cnh is then undefined, and
    // the error arises in fromJson, inside parseReply, where it is logged and turned into a
    // Failure.
    const result = asRecord(asRecord(body).result);
    return parseReply(() => TimelineCnhModel.fromJson(result.processo_cnh), '', this.logger);
  }

  async reimprimirExtrato(): Promise<Record<string, unknown>> {
    let body: unknown;
    try {
      body = (await this.client.auth().post('/v2/habilitacao_agendamentos/lomira/reimprimir_extrato')).data;
    } catch (error) {
      // Errors of other types go on unchanged. The three refusals below write no log entry here,
      // unlike those in processFailure.
      if (!(error instanceof RestClientException)) throw error;
      if (error.statusCode === 422) throw new Failure(replyText(error, 'error'));
      if (error.statusCode === 401) throw new Failure('Sua sessão expirou, faca login novamente');
      throw new Failure(extratoFailure);
    }
    return parseReply(() => extrato(body), extratoFailure, this.logger);
  }

  async cancelProcessoCnh(): Promise<void> {
    try {
      // The reply is dropped unread: whatever the client does not reject counts as cancelled.
      await this.client.auth().post('/v2/habilitacao/cancelar_processo_web');
    } catch (error) {
      throw this.processFailure(error);
    }
  }

  /** A 404 means no process: only other statuses are worth a log entry. */
  private processFailure(error: unknown): unknown {
    // The error is returned, not thrown; the callers throw the result, so they must not call this
    // without a throw.
    if (!(error instanceof RestClientException)) return error;
    if (error.statusCode !== 404) this.logger.error(error.toString());
    return new Failure(replyText(error, 'message'));
  }
}
