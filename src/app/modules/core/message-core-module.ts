import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { MessageRepository } from '../../repositories/message/message-repository';
import { MessageRepositoryImpl } from '../../repositories/message/message-repository-impl';
import { MessageService } from '../../services/message/message-service';
import { MessageServiceImpl } from '../../services/message/message-service-impl';

/** The inbox data layer, for the modules that import it. */
export class MessageCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      MessageRepository,
      (i) => new MessageRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(MessageService, (i) => new MessageServiceImpl(i.get(MessageRepository))),
  ];
}
