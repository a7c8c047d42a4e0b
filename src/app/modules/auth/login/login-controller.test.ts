import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { RestClientException } from '../../../core/errors/rest-client-exception';
import { RestClientResponse } from '../../../core/rest/rest-client-response';
import { Messages } from '../../../core/ui/messages';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import { createSignInWorld } from '../testing/sign-in-harness';

afterEach(() => {
  vi.restoreAllMocks();
  Modular.destroy();
});

describe('LoginController.accountVerification', () => {
  it('asks without a token and fills an absent message with ""', async () => {
    const world = createSignInWorld();
    world.restClient.request.mockResolvedValue(
      new RestClientResponse({ data: { cpf_message: 'CPF já cadastrado' }, statusCode: 200 }),
    );
    await expect(world.controller.accountVerification('529.982.247-25', 'a+b@x.com')).resolves.toEqual({
      cpf_message: 'CPF já cadastrado',
      email_message: '',
    });
    expect(world.restClient.request).toHaveBeenCalledWith('/v2/users/verify_account', {
      method: 'GET',
      queryParameters: { cpf: '529.982.247-25', email: 'a+b@x.com' },
    });
  });

  it.each([
    [404, []],
    [500, ['Erro no servidor, tente mais tarde!']],
  ])('answered %i returns nothing and shows %j', async (statusCode, dialogs) => {
    const world = createSignInWorld();
    const dialog = vi.spyOn(Messages, 'alertDialog').mockImplementation(() => undefined);
    world.restClient.request.mockRejectedValue(new RestClientException({ statusCode }));
    await expect(world.controller.accountVerification('1', 'e')).resolves.toBeUndefined();
    expect(dialog.mock.calls.map(([text]) => text)).toEqual(dialogs);
  });
});

describe('LoginController account actions', () => {
  it('createAccount shows the sent-code dialog and gives true; a failure without text gives the fallback and false', async () => {
    Modular.init(new (class extends Module {})());
    const world = createSignInWorld();
    const dialog = vi.spyOn(Messages, 'alertDialog').mockImplementation(() => undefined);
    await expect(world.controller.createAccount('c', 'e', 'n', 'p', 'p')).resolves.toBe(true);
    world.userService.accountFailure = new Failure();
    await expect(world.controller.createAccount('c', 'e', 'n', 'p', 'p')).resolves.toBe(false);
    expect(dialog.mock.calls.map(([text]) => text)).toEqual([
      'Um código para confirmação da sua conta foi enviado para o seu e-mail.',
      'Erro na criação de conta. Tente novamente.',
    ]);
    expect(world.logger.errors).toHaveLength(1);
  });

  it('forgotPassword failing shows the server text and leaves the page', async () => {
    Modular.init(
      new (class extends Module {
        override readonly routes = [
          ChildRoute('/auth/login', () => null),
          ChildRoute('/auth/forgot-password/', () => null),
        ];
      })(),
    );
    void Modular.to.navigate('/auth/login');
    void Modular.to.pushNamed('/auth/forgot-password/');
    await vi.waitFor(() => expect(Modular.to.stack).toHaveLength(2));
    const world = createSignInWorld();
    const dialog = vi.spyOn(Messages, 'alertDialog').mockImplementation(() => undefined);
    world.userService.accountFailure = new Failure('E-mail não encontrado');
    await world.controller.forgotPassword('x@y.com');
    expect(dialog).toHaveBeenCalledWith('E-mail não encontrado');
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/auth/login']);
  });
});
