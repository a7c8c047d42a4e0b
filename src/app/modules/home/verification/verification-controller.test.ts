import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import { Messages } from '../../../core/ui/messages';
import { overlayStore } from '../../../core/ui/overlay-store';
import type { UserService } from '../../../services/user/user-service';
import { birthDateText, VerificationController } from './verification-controller';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

function world() {
  const userService = {
    verificarDadosCNH: vi.fn<UserService['verificarDadosCNH']>(async () => undefined),
    verificarDadosVeiculo: vi.fn<UserService['verificarDadosVeiculo']>(async () => undefined),
    resendVerification: vi.fn<UserService['resendVerification']>(async () => undefined),
    confirmCodeNewAccount: vi.fn<UserService['confirmCodeNewAccount']>(async () => undefined),
  };
  const logger = { error: vi.fn() };
  const home = { refresh: vi.fn(async () => undefined) };
  const navigator = { pushNamed: vi.fn(async () => undefined), navigate: vi.fn(async () => undefined) };
  const controller = new VerificationController(
    userService as unknown as UserService,
    () => home,
    logger,
    () => navigator,
  );
  return { userService, logger, home, navigator, controller };
}

const snacks = () => overlayStore.snackQueue.map((snack) => [snack.icon, snack.message]);

describe('VerificationController', () => {
  it('verifies by licence, reloads the home store and opens the home on top', async () => {
    const w = world();
    await w.controller.verificarDadosCnh('AB', '0451237891', '1/2/1990');
    expect(w.userService.verificarDadosCNH).toHaveBeenCalledWith('AB', '01/02/1990', '0451237891');
    expect(w.home.refresh).toHaveBeenCalledOnce();
    expect(snacks()).toEqual([['help', 'Verificac\u0327a\u0303o concluída com sucesso']]);
    expect(snacks()[0][1]?.normalize('NFC')).toBe('Verificação concluída com sucesso');
    expect(w.navigator.pushNamed).toHaveBeenCalledWith('/home');
    expect(w.navigator.navigate).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('verifies by vehicle and leaves only the home page', async () => {
    const w = world();
    await w.controller.verificarDadosVeiculo('55443322110', '998877665544');
    expect(w.userService.verificarDadosVeiculo).toHaveBeenCalledWith('55443322110', '998877665544');
    expect(w.navigator.navigate).toHaveBeenCalledWith('/home');
    expect(w.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', new Failure('Os dados da CNH não conferem'), 'Os dados da CNH não conferem'],
    ['"Erro ao registrar usuário" without one', new Failure(''), 'Erro ao registrar usuário'],
  ])('shows a failure with %s and stays', async (_, failure, text) => {
    const w = world();
    w.userService.verificarDadosCNH.mockRejectedValueOnce(failure);
    await w.controller.verificarDadosCnh('', '1', '01/02/1990');
    expect(snacks()).toEqual([['report', text]]);
    expect(w.home.refresh).not.toHaveBeenCalled();
    expect(w.navigator.pushNamed).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('lets any other error through with the loader hidden', async () => {
    const w = world();
    w.userService.verificarDadosVeiculo.mockRejectedValueOnce(new TypeError('boom'));
    await expect(w.controller.verificarDadosVeiculo('1', '2')).rejects.toThrow('boom');
    expect(overlayStore.loaderShowing).toBe(false);
  });
});

describe('VerificationController account confirmation', () => {
  afterEach(() => vi.restoreAllMocks());
  const dialogs = () => vi.spyOn(Messages, 'alertDialog').mockImplementation(() => undefined);

  it('sends the code again, says so and opens the code page', async () => {
    const w = world();
    const dialog = dialogs();
    await w.controller.resendVerification('bruno@exemplo.com.br');
    expect(w.userService.resendVerification).toHaveBeenCalledWith('bruno@exemplo.com.br');
    expect(dialog).toHaveBeenCalledWith(
      'Um código para confirmação da sua conta foi enviado para o seu e-mail.',
    );
    expect(w.navigator.pushNamed).toHaveBeenCalledWith('/home/verification/confirm-code-verification');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it.each([
    ['its message', new Failure('E-mail não encontrado'), 'E-mail não encontrado'],
    ['the fallback without one', new Failure(''), 'Erro na confirmação de conta. Tente novamente.'],
  ])('a refused resend shows %s, is logged and stays', async (_, failure, text) => {
    const w = world();
    const dialog = dialogs();
    w.userService.resendVerification.mockRejectedValueOnce(failure);
    await w.controller.resendVerification('x@y.com');
    expect(dialog.mock.calls).toEqual([[text]]);
    expect(w.logger.error).toHaveBeenCalledWith(failure);
    expect(w.navigator.pushNamed).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('confirms the account with the code and opens the sign-in in place of the code page', async () => {
    Modular.init(
      new (class extends Module {
        override readonly routes = [
          ChildRoute('/home/verification/resend-verification', () => null),
          ChildRoute('/home/verification/confirm-code-verification', () => null),
          ChildRoute('/auth/login', () => null),
        ];
      })(),
    );
    void Modular.to.navigate('/home/verification/resend-verification');
    void Modular.to.pushNamed('/home/verification/confirm-code-verification');
    await vi.waitFor(() => expect(Modular.to.stack).toHaveLength(2));
    const w = world();
    await w.controller.confirmCodeNewAccount('482913');
    expect(w.userService.confirmCodeNewAccount).toHaveBeenCalledWith('482913');
    await vi.waitFor(() =>
      expect(Modular.to.stack.map((entry) => entry.path)).toEqual([
        '/home/verification/resend-verification',
        '/auth/login',
      ]),
    );
    expect(snacks()).toEqual([['checkCircle', 'Conta criada com sucesso!']]);
  });
});

describe('birthDateText', () => {
  it.each([
    ['01/02/1990', '01/02/1990'],
    ['1/2/1990', '01/02/1990'],
    ['9/12/2001', '09/12/2001'],
    ['01/02', '01/02'],
  ])('%s goes out as %s', (text, sent) => {
    expect(birthDateText(text)).toBe(sent);
  });
});
