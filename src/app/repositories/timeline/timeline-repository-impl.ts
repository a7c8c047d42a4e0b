/*
 * Sends three authenticated POSTs about the citizen's CNH: one reads the timeline, one asks for a
 * reprint, one cancels the process. `sendMapped` turns refusals into failures by the two mapping
 * tables, and the two calls with an answer pass it through `parseReply`. The timeline is unwrapped
 * to a model, whereas the reprint body is handed back whole.
 */
import type { AppLogger } from '../../core/logger/app-logger';
import { type FailureMapping, fixed, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject as isRecord, replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { TimelineRepository } from './timeline-repository';

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const extratoFailure = 'Erro ao solicitar segunda via CNH';

/** A 404 means no process: only other statuses are worth a log entry. */
const processFailures: FailureMapping = {
  statuses: { 404: replyKey('message') },
  otherwise: replyKey('message'),
};
/**
 * Only a 422 takes its text from the reply's "error" key; a 401 and the remaining statuses get
 * fixed texts.
 */
const extratoFailures: FailureMapping = {
  statuses: { 422: replyKey('error'), 401: fixed('Sua sessão expirou, faca login novamente') },
  otherwise: fixed(extratoFailure),
};

/**
 * A list, a text or an empty reply throws here, inside the callback of `parseReply`, so callers
 * are handed nothing but a JSON object.
 */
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
    const { data } = await sendMapped(
      () => this.client.auth().post('/v1/current_user/processo_cnh'),
      processFailures,
      this.logger,
    );
    // A missing or odd `result` becomes `{}`, which leaves `fromJson` to deal with an undefined
    // `processo_cnh` inside `parseReply`.
    const result = asRecord(asRecord(data).result);
    return parseReply(() => TimelineCnhModel.fromJson(result.processo_cnh), '', this.logger);
  }

  async reimprimirExtrato(): Promise<Record<string, unknown>> {
    const { data } = await sendMapped(
      () => this.client.auth().post('/v2/habilitacao_agendamentos/lomira/reimprimir_extrato'),
      extratoFailures,
    );
    return parseReply(() => extrato(data), extratoFailure, this.logger);
  }

  async cancelProcessoCnh(): Promise<void> {
    await sendMapped(
      () => this.client.auth().post('/v2/habilitacao/cancelar_processo_web'),
      processFailures,
      this.logger,
    );
  }
}
