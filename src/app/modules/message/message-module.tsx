import { AppLogger } from '../../core/logger/app-logger';
import { BindNotFoundError, Bind, ChildRoute, Module, ModuleRoute, Modular } from '../../core/modular';
import { MessageService } from '../../services/message/message-service';
import { MessageCoreModule } from '../core/message-core-module';
import { UnreadMessagesBadge } from '../core/unread-messages-badge';
import { MessageController } from './message-controller';
import { MessagesPage } from './messages-page';

/** The home store beneath the inbox; none when the inbox was opened without the home screen. */
function homeBeneath(): UnreadMessagesBadge | undefined {
  try {
    return Modular.get(UnreadMessagesBadge);
  } catch (error) {
    if (error instanceof BindNotFoundError) return undefined;
    throw error;
  }
}

/** The inbox at "/messages" and, below it, one message at "/messages/detail". */
export class MessageModule extends Module {
  override readonly imports = [new MessageCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(
      MessageController,
      (i) => new MessageController(i.get(MessageService), i.get(AppLogger), homeBeneath),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', () => <MessagesPage />),
    ModuleRoute('/detail', () =>
      import('./message_detail/message-detail-module').then((m) => new m.MessageDetailModule()),
    ),
  ];
}
