import { runInAction } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import type { PasswordService } from '../../services/passwords/password-service';
import { PasswordController } from './password-controller';
import { PasswordModel } from '../../models/password-model';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

function controller() {
  const service = { getPasswords: vi.fn<PasswordService['getPasswords']>() };
  const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  return { controller: new PasswordController(service, logger), service, logger };
}

const ticket = (senha: string) => PasswordModel.fromJson({ senha });

it('empties the list under the loader, then shows the new reply', async () => {
  const { controller: tickets, service } = controller();
  service.getPasswords.mockResolvedValueOnce([ticket('A1'), ticket('A2')]);
  await tickets.onReady();
  expect(tickets.passwords.map((t) => t.senha)).toEqual(['A1', 'A2']);

  let answer: (list: PasswordModel[]) => void = () => undefined;
  service.getPasswords.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const refresh = tickets.getPasswords();
  expect(tickets.passwords).toEqual([]);
  expect(overlayStore.loaderShowing).toBe(true);
  answer([ticket('B1')]);
  await refresh;
  expect(tickets.passwords.map((t) => t.senha)).toEqual(['B1']);
  expect(overlayStore.loaderShowing).toBe(false);
});

it.each([
  ['its message', new Failure('Not Found'), 'Not Found'],
  ['"Erro desconhecido" without one', new Failure(), 'Erro desconhecido'],
])('logs a failure with %s and shows nothing', async (_, failure, logged) => {
  const { controller: tickets, service, logger } = controller();
  service.getPasswords.mockRejectedValueOnce(failure);
  await tickets.getPasswords();
  expect(logger.info).toHaveBeenCalledWith(logged);
  expect(tickets.passwords).toEqual([]);
  expect(overlayStore.snackQueue).toEqual([]);
  expect(overlayStore.loaderShowing).toBe(false);
});

it('passes on an error that is not a Failure once the loader is gone', async () => {
  const { controller: tickets, service } = controller();
  const error = new TypeError('senhas: not a list');
  service.getPasswords.mockRejectedValueOnce(error);
  await expect(tickets.getPasswords()).rejects.toBe(error);
  expect(overlayStore.loaderShowing).toBe(false);
});
