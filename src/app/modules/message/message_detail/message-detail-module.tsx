import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module, RouteArgsError } from '../../../core/modular';
import { LocalStorage } from '../../../core/storage/local-storage';
import { MessageService } from '../../../services/message/message-service';
import { CachedMessageImages } from '../../../services/message/image-cache/cached-message-images';
import { MessageImageSource } from '../../../services/message/image-cache/message-image-source';
import { MessageDetailController } from './message-detail-controller';
import { MessageDetailPage } from './message-detail-page';

/** The message route takes the message's id, an integer. */
export function messageIdArg(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new RouteArgsError('The message route needs the message id, an integer');
  }
  return data;
}

/** One message in full, at "/messages/detail". */
export class MessageDetailModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      MessageDetailController,
      (i) => new MessageDetailController(i.get(MessageService), i.get(AppLogger)),
    ),
    Bind.lazySingleton(MessageImageSource, (i) => new CachedMessageImages(i.get(LocalStorage))),
  ];
  override readonly routes = [ChildRoute('/', ({ data }) => <MessageDetailPage id={messageIdArg(data)} />)];
}
