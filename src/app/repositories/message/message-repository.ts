import type { MessageModel } from '../../models/message-model';

export abstract class MessageRepository {
  abstract getMessages(): Promise<MessageModel[]>;
  abstract getMessage(id: number): Promise<MessageModel>;
}
