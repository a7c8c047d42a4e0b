import type { AppLogger } from '../../core/logger/app-logger';
import { fixed, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { MessageModel } from '../../models/message-model';
import type { MessageRepository } from './message-repository';

const listFailure = 'Erro ao buscar Mensagens';
const detailFailure = 'Erro ao buscar detalhe da mensagem';

function messageList(result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new TypeError('messages: "result" is not a list');
  return result;
}

export class MessageRepositoryImpl implements MessageRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getMessages(): Promise<MessageModel[]> {
    const reply = await sendMapped(
      () => this.client.auth().post<{ result?: unknown }>('/current_user/messages'),
      { statuses: { 404: fixed('Usuário não autenticado') }, fallback: listFailure },
      this.logger,
    );
    const result = reply.data?.result;
    if (result === undefined || result === null) return [];
    // One unreadable message (an id that is no integer, null or absent, say) is left out; the
    // others are shown. Without its id a message could not be opened.
    return parseReply(() => messageList(result), listFailure, this.logger).flatMap((item) => {
      try {
        if (typeof (item as { id?: unknown } | null)?.id !== 'number')
          throw new TypeError('message without id');
        return [MessageModel.fromMap(item)];
      } catch (error) {
        this.logger.error('messages: an unreadable message was left out', error);
        return [];
      }
    });
  }

  async getMessage(id: number): Promise<MessageModel> {
    const reply = await sendMapped(
      () => this.client.auth().post<{ result?: unknown }>(`/current_user/messages/${id}`),
      { fallback: detailFailure },
      this.logger,
    );
    return parseReply(() => MessageModel.fromMap(reply.data?.result), detailFailure, this.logger);
  }
}
