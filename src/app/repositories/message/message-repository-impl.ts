import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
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
    let result: unknown;
    try {
      result = (await this.client.auth().post<{ result?: unknown }>('/current_user/messages')).data?.result;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      if (error.statusCode === 404) throw new Failure('Usuário não autenticado');
      this.logger.error(error.toString());
      throw new Failure(listFailure);
    }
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
    let result: unknown;
    try {
      result = (await this.client.auth().post<{ result?: unknown }>(`/current_user/messages/${id}`)).data
        ?.result;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(detailFailure);
    }
    return parseReply(() => MessageModel.fromMap(result), detailFailure, this.logger);
  }
}
