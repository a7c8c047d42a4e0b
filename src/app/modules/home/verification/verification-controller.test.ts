import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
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
  };
  const home = { refresh: vi.fn(async () => undefined) };
  const navigator = { pushNamed: vi.fn(async () => undefined), navigate: vi.fn(async () => undefined) };
  const controller = new VerificationController(
    userService as unknown as UserService,
    () => home,
    () => navigator,
  );
  return { userService, home, navigator, controller };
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
