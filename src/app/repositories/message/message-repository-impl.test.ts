// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { MessageModel } from '../../models/message-model';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { MessageRepositoryImpl } from './message-repository-impl';

const ANA = '52998224725';
const sandbox = sandboxPerTest();

async function repository(cpf = ANA) {
  const logger = silentLogger();
  const { client } = await sandbox.client({ cpf });
  return { repository: new MessageRepositoryImpl(client, logger), logger };
}

describe('MessageRepositoryImpl', () => {
  it('lists the messages in the order received and opens one by its id', async () => {
    const { repository: messages } = await repository();
    const list = await messages.getMessages();
    expect(list.map((m) => [m.id, m.type, m.status])).toEqual([
      [101, 'ALERTA', 'nao_lida'],
      [102, 'NOTICIA', 'nao_lida'],
      [103, 'ALERTA', 'lida'],
      [104, 'NOTICIA', 'lida'],
      [105, 'COMUNICADO', 'lida'],
    ]);
    const opened = await messages.getMessage(102);
    expect(opened.subTitle).toBe('');
    expect(opened.text).toContain('<script>');
    // The back end marks an opened message read; the app itself never does.
    expect((await messages.getMessages()).filter((m) => m.isUnread()).map((m) => m.id)).toEqual([101]);
  });

  it.each([
    ['without "result"', {}],
    ['with "result" null', { result: null }],
  ])('reads a reply %s as an empty inbox', async (_, body) => {
    await sandbox.fail('/current_user/messages', 200, body);
    expect(await (await repository()).repository.getMessages()).toEqual([]);
  });

  it('leaves out a message whose id is no integer, null or absent, and lists the others', async () => {
    const message = (id: unknown) => ({ id, title: `m${String(id)}`, date: '', text: '', type: 'ALERTA' });
    const { id: _absent, ...withoutId } = message(undefined);
    await sandbox.fail('/current_user/messages', 200, {
      result: [message(7), message('abc'), message(1.5), message({}), message(null), withoutId, message(8)],
    });
    const { repository: messages, logger } = await repository();
    expect((await messages.getMessages()).map((m) => m.id)).toEqual([7, 8]);
    expect(logger.error).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['a 404', 404, { message: 'do servidor' }, 'Usuário não autenticado', false],
    ['a failure without its text', 422, {}, 'Erro ao buscar Mensagens', true],
    ['a 500', 500, { message: 'do servidor' }, 'Erro ao buscar Mensagens', true],
    ['a "result" that is no list', 200, { result: { id: 1 } }, 'Erro ao buscar Mensagens', true],
  ])('turns %s on the list into "%s"', async (_, status, body, text, logged) => {
    await sandbox.fail('/current_user/messages', status, body);
    const { repository: messages, logger } = await repository();
    await expect(messages.getMessages()).rejects.toEqual(new Failure(text));
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it.each([
    ['a 404', 404, { message: 'do servidor' }],
    ['a failure without its text', 422, {}],
    ['a 500', 500, { message: 'do servidor' }],
    ['a message of the wrong shape', 200, { result: { id: 'sete' } }],
  ])('turns %s on the detail into one text, logged', async (_, status, body) => {
    await sandbox.fail('/current_user/messages/101', status, body);
    const { repository: messages, logger } = await repository();
    await expect(messages.getMessage(101)).rejects.toEqual(new Failure('Erro ao buscar detalhe da mensagem'));
    expect(logger.error).toHaveBeenCalledOnce();
  });

  it('turns an unknown message into the detail text', async () => {
    const { repository: messages } = await repository();
    await expect(messages.getMessage(999)).rejects.toEqual(new Failure('Erro ao buscar detalhe da mensagem'));
  });
});

describe('MessageModel.fromMap', () => {
  it('gives absent and null keys their defaults', () => {
    expect(MessageModel.fromMap({ id: null, title: 'T', sub_title: null }).toMap()).toEqual({
      id: 0,
      title: 'T',
      sub_title: '',
      date: '',
      text: '',
      resume: '',
      type: '',
      status: '',
    });
  });

  it.each([
    ['an id as text', { id: '7' }],
    ['a fractional id', { id: 1.5 }],
    ['a status as a number', { status: 1 }],
  ])('refuses %s', (_, map) => {
    expect(() => MessageModel.fromMap(map)).toThrow(/MessageModel/);
  });
});
