import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import { MessageModel } from '../../models/message-model';
import type { MessageService } from '../../services/message/message-service';
import { silentLogger } from '../../../test/sandbox-harness';
import { MessageController } from './message-controller';
import { MessageDetailController } from './message_detail/message-detail-controller';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

const message = (id: number, status: string, type = 'ALERTA') => MessageModel.fromMap({ id, status, type });

function world() {
  const service = {
    getMessages: vi.fn<MessageService['getMessages']>(),
    getMessage: vi.fn<MessageService['getMessage']>(),
  };
  const home = { updateNotificationCount: vi.fn() };
  const logger = silentLogger();
  const inbox = new MessageController(service as MessageService, logger, () => home);
  return { service, home, logger, inbox };
}

describe('MessageController', () => {
  it('hands on the unread count, exactly "nao_lida", and follows the statuses on a reload', async () => {
    const w = world();
    w.service.getMessages.mockResolvedValueOnce([
      message(1, 'nao_lida'),
      message(2, 'nao_lida', 'NOTICIA'),
      message(3, 'lida'),
      message(4, 'NAO_LIDA'),
      message(5, ''),
    ]);
    await w.inbox.getMessages();
    expect(w.inbox.messages).toHaveLength(5);
    expect(w.home.updateNotificationCount).toHaveBeenLastCalledWith(2);

    w.service.getMessages.mockResolvedValueOnce([message(1, 'lida'), message(2, 'nao_lida')]);
    await w.inbox.getMessages();
    expect(w.home.updateNotificationCount).toHaveBeenLastCalledWith(1);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('keeps the list and the count after a failed reload, and shows nothing', async () => {
    const w = world();
    w.service.getMessages.mockResolvedValueOnce([message(1, 'nao_lida')]);
    await w.inbox.getMessages();
    w.service.getMessages.mockRejectedValueOnce(new Failure(''));
    await w.inbox.getMessages();
    expect(w.inbox.messages.map((m) => m.id)).toEqual([1]);
    expect(w.home.updateNotificationCount).toHaveBeenCalledOnce();
    expect(w.logger.error).toHaveBeenCalledWith('Erro desconhecido', expect.any(Failure));
    expect(overlayStore.snackQueue).toEqual([]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('lets any other error through with the loader hidden', async () => {
    const w = world();
    w.service.getMessages.mockRejectedValueOnce(new TypeError('bad reply'));
    await expect(w.inbox.getMessages()).rejects.toThrow('bad reply');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('loads without a home screen beneath, handing the count to nobody', async () => {
    const w = world();
    const inbox = new MessageController(w.service as MessageService, w.logger, () => undefined);
    w.service.getMessages.mockResolvedValueOnce([message(1, 'nao_lida')]);
    await inbox.getMessages();
    expect(inbox.messages).toHaveLength(1);
  });
});

describe('MessageDetailController', () => {
  it('asks for the id of its params and starts clean for the next message', async () => {
    const w = world();
    const detail = new MessageDetailController(w.service as MessageService, w.logger);
    w.service.getMessage.mockResolvedValueOnce(message(7, 'lida'));
    detail.onInit({ id: 7 });
    await detail.getMessage();
    expect(w.service.getMessage).toHaveBeenCalledWith(7);
    expect(detail.message?.id).toBe(7);

    detail.onInit({});
    expect(detail.id).toBe(0);
    expect(detail.message).toBeUndefined();
    w.service.getMessage.mockRejectedValueOnce(new Failure('Erro ao buscar detalhe da mensagem'));
    await detail.getMessage();
    expect(detail.message).toBeUndefined();
    expect(w.logger.error).toHaveBeenCalledWith('Erro ao buscar detalhe da mensagem', expect.any(Failure));
  });
});
