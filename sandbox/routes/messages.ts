/*
 * Lists a citizen's messages, marks one as read when it is opened, and serves the picture without
 * asking for a token.
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { messageImage, messageImagePath, messagesOf } from '../data/messages.ts';

// The signed-in citizen's inbox, and the picture a message body shows.

export function registerMessages(app: Hono, state: SandboxState): void {
  app.post('/current_user/messages', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    return c.json({ result: messagesOf(state, citizen.cpf, new URL(c.req.url).origin) });
  });

  app.post('/current_user/messages/:id', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const messages = messagesOf(state, citizen.cpf, new URL(c.req.url).origin);
    // The path parameter is a string, so the id is converted before comparing.
    const message = messages.find((m) => String(m.id) === c.req.param('id'));
    if (!message) return c.json({ message: 'Mensagem não encontrada' }, 404);
    // Changes the message object in place, so the reply already shows the new status.
    message.status = 'lida';
    return c.json({ result: message });
  });

  app.get(messageImagePath, (c) => {
    state.count('messages.image');
    // With no-store the picture is fetched again each time, which lets the counter follow each
    // display.
    return c.body(new Uint8Array(messageImage), 200, {
      'content-type': 'image/png',
      'cache-control': 'no-store',
    });
  });
}
