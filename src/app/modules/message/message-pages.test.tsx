import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../core/modular';
import { BuildSettings } from '../../config/build-settings';
import { launchUrl } from '../../core/platform/url-launcher';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { OverlayHost } from '../../core/ui/overlay-host';
import { MessageModel } from '../../models/message-model';
import type { MessageService } from '../../services/message/message-service';
import { MessageImageSource } from '../../services/message/image-cache/message-image-source';
import { silentLogger } from '../../../test/sandbox-harness';
import { closeAccountPage } from '../my_profile/testing/account-harness';
import { MessageController } from './message-controller';
import { MessagesPage } from './messages-page';
import { MessageDetailController } from './message_detail/message-detail-controller';
import { MessageDetailPage } from './message_detail/message-detail-page';
import { messageIdArg } from './message_detail/message-detail-module';

vi.mock('../../core/platform/url-launcher', () => ({ launchUrl: vi.fn(async () => undefined) }));

afterEach(() => closeAccountPage());

const rows = [
  { id: 1, title: 'Alerta novo', type: 'ALERTA', status: 'nao_lida', date: '2024-03-05T23:30:00-03:00' },
  { id: 2, title: 'Notícia nova', type: 'NOTICIA', status: 'nao_lida', date: '2024-11-25T08:00:00Z' },
  { id: 3, title: 'Alerta lido', type: 'ALERTA', status: 'lida', date: 'ontem' },
  { id: 4, title: 'Notícia lida', type: 'NOTICIA', status: 'lida', date: '' },
  { id: 5, title: 'Outro', type: 'AVISO', status: 'nao_lida', date: '2024-01-02T10:00:00' },
].map((row) => MessageModel.fromMap(row));

// A picture of the back end's own: pictures of other origins are dropped.
const picture = `${new URL(BuildSettings.apiBaseUrl).origin}/arquivos/a.png`;
const body =
  '<h3>Pagamento</h3><p>Veja <a href="https://lomira.gov.example/p">o portal</a> ou ' +
  `<a href="javascript:window.hit=1">isto</a>.</p><img src="${picture}" alt="Faixa">` +
  '<img src="x" onerror="window.hit=1" alt="quebrada">' +
  '<table>\n  <tbody>\n    <tr>\n      <td>1 e 2</td>\n    </tr>\n  </tbody>\n</table>';

async function openInbox(messages: MessageModel[]) {
  const service = {
    getMessages: vi.fn<MessageService['getMessages']>(async () => messages),
    getMessage: vi.fn<MessageService['getMessage']>(async (id) =>
      MessageModel.fromMap({ id, title: 'Aviso', date: '2024-03-05T23:30:00-03:00', text: body }),
    ),
  };
  const images = { load: vi.fn(async () => new Blob(['png'], { type: 'image/png' })) };
  const home = { updateNotificationCount: vi.fn() };
  const detail = new (class extends Module {
    override readonly binds = [
      Bind.lazySingleton(MessageDetailController, () => new MessageDetailController(service, silentLogger())),
      Bind.instance(MessageImageSource, images),
    ];
    override readonly routes = [ChildRoute('/', ({ data }) => <MessageDetailPage id={messageIdArg(data)} />)];
  })();
  const inbox = new (class extends Module {
    override readonly binds = [
      Bind.lazySingleton(MessageController, () => new MessageController(service, silentLogger(), () => home)),
    ];
    override readonly routes = [
      ChildRoute('/', () => <MessagesPage />),
      ModuleRoute('/detail', () => detail),
    ];
  })();
  Modular.init(
    new (class extends Module {
      override readonly routes = [ModuleRoute('/messages', () => inbox)];
    })(),
  );
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/messages/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  return { service, images, home, user: userEvent.setup() };
}

describe('the inbox', () => {
  it('shows one row a message with its status icon and the day of the text', async () => {
    await openInbox(rows);
    const list = await screen.findByRole('list', { name: 'Mensagens' });
    const row = (title: string) =>
      within(list).getByRole('heading', { name: title }).closest('[role="button"]') as HTMLElement;
    expect(within(row('Alerta novo')).getByText('5/3/2024')).toBeInTheDocument();
    expect(within(row('Alerta novo')).getByRole('img', { name: 'Alerta não lido' })).toBeInTheDocument();
    expect(within(row('Notícia nova')).getByRole('img', { name: 'Notícia não lida' })).toBeInTheDocument();
    expect(within(row('Alerta lido')).getByRole('img', { name: 'Alerta lido' })).toBeInTheDocument();
    expect(within(row('Notícia lida')).getByRole('img', { name: 'Notícia lida' })).toBeInTheDocument();
    expect(within(row('Outro')).getByRole('img', { name: 'Mensagem' })).toBeInTheDocument();
    // Unreadable or missing dates show "-" and spoil no other row.
    expect(within(row('Alerta lido')).getByText('-')).toBeInTheDocument();
    expect(within(row('Notícia lida')).getByText('-')).toBeInTheDocument();
  });

  it('says so when there is no message', async () => {
    const { home } = await openInbox([]);
    await screen.findByText('Nenhuma mensagem encontrada');
    await vi.waitFor(() => expect(home.updateNotificationCount).toHaveBeenCalledWith(0));
  });

  it('opens a message with its safe body and reloads the list when it closes', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const { service, images, user } = await openInbox(rows);
    await user.click(await screen.findByText('Alerta novo'));
    await screen.findByRole('heading', { name: 'Pagamento' });
    expect(service.getMessage).toHaveBeenCalledWith(1);
    // The detail shows the wall time of the same day as the list.
    expect(screen.getByText('05/03/2024 23:30')).toBeInTheDocument();
    // The picture gets its address once the image cache has answered.
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: 'Faixa' })).toHaveAttribute(
        'src',
        expect.stringMatching(/^blob:/),
      ),
    );
    expect(images.load).toHaveBeenCalledExactlyOnceWith(picture);
    expect(screen.queryByRole('img', { name: 'quebrada' })).not.toBeInTheDocument();
    // The layout whitespace of a table is no child React would refuse.
    expect(screen.getByRole('cell', { name: '1 e 2' })).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();

    await user.click(screen.getByRole('link', { name: 'o portal' }));
    expect(launchUrl).toHaveBeenCalledExactlyOnceWith('https://lomira.gov.example/p');
    await user.click(screen.getByText('isto'));
    expect(launchUrl).toHaveBeenCalledOnce();

    const loads = service.getMessages.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(service.getMessages.mock.calls.length).toBe(loads + 1));
    await act(async () => undefined);
  });
});
