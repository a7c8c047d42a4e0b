import { describe, expect, it, vi } from 'vitest';
import type { AppLogger } from '../../core/logger/app-logger';
import type { UserService } from '../../services/user/user-service';
import { MyProfileController } from './my-profile-controller';
import { storedUser } from './testing/account-harness';

const logger = () => ({ info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() });

function controllerWith(getUser: UserService['getUser'], log = logger()) {
  const service = { getUser: vi.fn(getUser) } as Partial<UserService> as UserService;
  return new MyProfileController(service, log as AppLogger);
}

async function header(fields: Record<string, unknown> | undefined) {
  const controller = controllerWith(async () => (fields ? storedUser(fields) : undefined));
  await controller.onReady();
  return [controller.userInitials, controller.userName, controller.userCpf];
}

describe('MyProfileController header values', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'a full name and bare CPF',
      { nome: 'Ana Beatriz Moreira', cpf: '52998224725' },
      ['AB', 'Ana Beatriz Mo...', '529.982.247-25'],
    ],
    [
      'a name of exactly 14 characters',
      { nome: 'Ana Beatriz Mo', cpf: '52998224725' },
      ['AB', 'Ana Beatriz Mo', '529.982.247-25'],
    ],
    [
      'a name of 15 characters',
      { nome: 'Ana Beatriz Mor', cpf: '' },
      ['AB', 'Ana Beatriz Mo...', 'CPF Inválido'],
    ],
    [
      'spaces around and doubled, a short second word',
      { nome: '  maria  da silva ', cpf: '529.982.247-25' },
      ['md', '  maria  da si...', '529.982.247-25'],
    ],
    ['one lower-case word', { nome: 'joão', cpf: '5299822472' }, ['j', 'joão', '5299822472']],
    ['a name of spaces only', { nome: '   ', cpf: '52998224725' }, ['', '   ', '529.982.247-25']],
    ['a user without name or CPF', {}, ['', '...', 'CPF Inválido']],
    ['no stored user', undefined, ['', '...', 'CPF Inválido']],
  ])('%s', async (_case, fields, expected) => {
    expect(await header(fields)).toEqual(expected);
  });

  it('shows the empty user until the stored one is read', () => {
    const controller = controllerWith(() => new Promise(() => undefined));
    void controller.onReady();
    expect([controller.userInitials, controller.userName, controller.userCpf]).toEqual([
      '',
      '...',
      'CPF Inválido',
    ]);
  });

  it('logs an unreadable stored user with its stack and keeps the empty user', async () => {
    const log = logger();
    const broken = new SyntaxError('Unexpected token');
    const controller = controllerWith(() => Promise.reject(broken), log);
    await controller.onReady();
    expect(log.error).toHaveBeenCalledWith(expect.any(String), broken, broken.stack);
    expect(controller.user?.nome).toBe('');
    expect(controller.userCpf).toBe('CPF Inválido');
  });
});
