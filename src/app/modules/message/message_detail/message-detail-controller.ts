import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../../core/logger/app-logger';
import type { MessageModel } from '../../../models/message-model';
import type { MessageService } from '../../../services/message/message-service';
import { loadQuietly } from '../load-quietly';

/** One message, opened in full. */
export class MessageDetailController implements ControllerLifeCycle {
  id = 0;
  message: MessageModel | undefined = undefined;

  constructor(
    private readonly messageService: MessageService,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'messageService' | 'logger'>(this, {
      message: observableRef,
      messageService: false,
      logger: false,
    });
  }

  /** A store kept for the next message starts clean, so it never shows the previous one. */
  onInit(params?: Record<string, unknown>): void {
    if (!params) return;
    const id = params.id;
    this.id = typeof id === 'number' ? id : 0;
    this.message = undefined;
  }

  onReady(): void {
    void this.getMessage();
  }

  async getMessage(): Promise<void> {
    const message = await loadQuietly(this.logger, () => this.messageService.getMessage(this.id));
    if (!message) return;
    runInAction(() => {
      this.message = message;
    });
    this.logger.info(message.toMap());
  }

  dispose(): void {}
}
