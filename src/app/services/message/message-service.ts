/*
 * Abstract contract for reading the message list or one message by its numeric id.
 */
import type { MessageModel } from '../../models/message-model';

export abstract class MessageService {
  abstract getMessages(): Promise<MessageModel[]>;
  abstract getMessage(id: number): Promise<MessageModel>;
}
