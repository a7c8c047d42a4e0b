/*
 * Serves messages by handing each call straight to the injected repository. It adds no caching or
 * error handling, so the repository's rejections reach the caller unchanged.
 */
import type { MessageModel } from '../../models/message-model';
import type { MessageRepository } from '../../repositories/message/message-repository';
import { MessageService } from './message-service';

export class MessageServiceImpl extends MessageService {
  constructor(private readonly repository: MessageRepository) {
    super();
  }

  getMessages(): Promise<MessageModel[]> {
    return this.repository.getMessages();
  }

  getMessage(id: number): Promise<MessageModel> {
    return this.repository.getMessage(id);
  }
}
