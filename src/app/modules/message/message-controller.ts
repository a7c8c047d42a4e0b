import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import type { MessageModel } from '../../models/message-model';
import type { MessageService } from '../../services/message/message-service';
import { loadQuietly } from './load-quietly';

/** Where the unread count goes: the home store beneath the inbox, when it is there. */
export type UnreadCountSink = () => { updateNotificationCount(count: number): void } | undefined;

/** The inbox: the citizen's messages, and their unread count handed to the home screen. */
export class MessageController implements ControllerLifeCycle {
  messages: readonly MessageModel[] = [];

  constructor(
    private readonly messageService: MessageService,
    private readonly logger: AppLogger,
    private readonly unreadCountSink: UnreadCountSink,
  ) {
    makeAutoObservable<this, 'messageService' | 'logger' | 'unreadCountSink'>(this, {
      messages: observableRef,
      messageService: false,
      logger: false,
      unreadCountSink: false,
    });
  }

  onInit(): void {}

  onReady(): void {
    void this.getMessages();
  }

  async getMessages(): Promise<void> {
    const home = this.unreadCountSink();
    const messages = await loadQuietly(this.logger, () => this.messageService.getMessages());
    if (!messages) return;
    runInAction(() => {
      this.messages = messages;
    });
    home?.updateNotificationCount(messages.filter((message) => message.isUnread()).length);
    this.logger.info(messages.map((message) => message.toMap()));
  }

  dispose(): void {}
}
