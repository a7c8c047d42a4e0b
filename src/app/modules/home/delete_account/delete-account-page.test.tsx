/*
 * Exercises the account-deletion page with its real controller and a real AuthStore over in-memory
 * storages, while a faked user service answers the requests. openPage seeds the storages and opens
 * the route, confirm fills in and submits the form, and the tests then check the messages, the
 * route stack, what is left in storage and the shared loader. The password check must come first,
 * then the deletion, then forgetting the citizen, and navigation last; a failure at one step keeps
 * the later ones from running.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { Bind } from '../../../core/modular';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../../core/storage/testing/memory-secure-storage';
import { AuthStore } from '../../core/auth-store';
import { overlayStore } from '../../../core/ui/overlay-store';
import {
  ana,
  closeAccountPage,
  fakeUserService,
  openAccountPage,
  stackPaths,
  storedUser,
} from '../../my_profile/testing/account-harness';
import { DeleteAccountController } from './delete-account-controller';
import { DeleteAccountPage } from './delete-account-page';

/**
 * With `stored: false` both storages stay empty, which is how a missing citizen is reproduced.
 */
async function openPage({ stored = true } = {}) {
  const { fake, service } = fakeUserService();
  const localStorage = new MemoryLocalStorage();
  const secureStorage = new MemorySecureStorage();
  if (stored) {
    // The record holds the CPF with its punctuation, and the success test expects verifyPassword
    // to receive it in exactly that form.
    await localStorage.write(StorageKeys.userLogged, storedUser({ ...ana, cpf: '529.982.247-25' }).toJson());
    await secureStorage.write(StorageKeys.accessToken, 'acc-1');
    await secureStorage.write(StorageKeys.refreshToken, 'ref-1');
    // This entry is keyed by the bare digits, unlike the punctuated CPF in the record. Forgetting
    // the citizen has to remove it as well, or the empty-storage check fails.
    await secureStorage.write(
      '52998224725',
      JSON.stringify({ cpf: '52998224725', password: 'Lomira@2024', biometricAccess: true }),
    );
  }
  // The sign-out's own navigation must not race the page's.
  const signOutNavigation = vi.fn();
  const authStore = new AuthStore(localStorage, secureStorage, signOutNavigation);
  // The spy has no replacement implementation, so the real forgetUser still runs and clears the
  // storages while its calls are counted.
  vi.spyOn(authStore, 'forgetUser');
  const controller = new DeleteAccountController(service, localStorage, authStore);
  const user = await openAccountPage(
    '/home/delete_account',
    [Bind.instance(DeleteAccountController, controller)],
    () => <DeleteAccountPage />,
  );
  return { fake, authStore, controller, user, localStorage, secureStorage, signOutNavigation };
}

async function confirm(user: UserEvent, password: string) {
  // An empty password leaves the field untouched, so the click submits the form's initial value.
  if (password !== '') await user.type(screen.getByLabelText('Digite sua senha atual'), password);
  await user.click(screen.getByRole('button', { name: 'Excluir Conta' }));
}

afterEach(closeAccountPage);

describe('DeleteAccountPage', () => {
  it('asks for the password before any request', async () => {
    const { fake, user } = await openPage();
    expect(screen.getByText('Deseja realmente excluir sua conta?')).toBeInTheDocument();
    await confirm(user, '');
    await screen.findByText('Senha atual obrigatória');
    // Checked after the message has appeared, when validation has already finished; earlier, the
    // absence of a call would prove nothing.
    expect(fake.verifyPassword).not.toHaveBeenCalled();
  });

  it('checks the password with the stored CPF, deletes, forgets the citizen and opens the sign-in home alone', async () => {
    const { fake, authStore, user, localStorage, secureStorage, signOutNavigation } = await openPage();
    await confirm(user, 'Lomira@2024');
    await screen.findByText('Conta removida com sucesso');
    expect(fake.verifyPassword).toHaveBeenCalledWith('529.982.247-25', 'Lomira@2024');
    expect(fake.deleteAccount).toHaveBeenCalledTimes(1);
    expect(authStore.forgetUser).toHaveBeenCalledTimes(1);
    // One local key and three secure ones were seeded, and none of the four may survive.
    expect([...localStorage.entries.keys(), ...secureStorage.entries.keys()]).toEqual([]);
    expect(signOutNavigation).not.toHaveBeenCalled();
    expect(stackPaths()).toEqual(['/auth/']);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('navigates only once the sign-out has finished', async () => {
    const { authStore, user } = await openPage();
    // Replaced only when forgetUser runs its promise executor, so finish() must not be called
    // before the wait below has seen that call.
    let finish = () => {};
    vi.mocked(authStore.forgetUser).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await confirm(user, 'Lomira@2024');
    await vi.waitFor(() => expect(authStore.forgetUser).toHaveBeenCalled());
    // With the sign-out still pending, both routes must still be on the stack.
    expect(stackPaths()).toEqual(['/home', '/home/delete_account']);
    finish();
    await screen.findByText('Conta removida com sucesso');
    expect(stackPaths()).toEqual(['/auth/']);
  });

  // `as const` keeps the step names as literals, so they can index the fake. The last row has a
  // Failure without text, which falls back to the page's general message.
  it.each([
    ['a wrong password', 'verifyPassword', new Failure('Senha inválida.'), 'Senha inválida.'],
    ['a refused deletion', 'deleteAccount', new Failure('Usuário não encontrado'), 'Usuário não encontrado'],
    ['an empty failure', 'deleteAccount', new Failure(), 'Erro ao remover usuário'],
  ] as const)(
    'on %s shows the message and stays signed in on the page',
    async (_case, step, failure, shown) => {
      const { fake, authStore, user } = await openPage();
      // The queued rejection decides the outcome, not the password typed: in the two deletion rows
      // the same password passes the check.
      fake[step].mockRejectedValueOnce(failure);
      await confirm(user, 'Errada@123');
      await screen.findByText(shown);
      if (step === 'verifyPassword') expect(fake.deleteAccount).not.toHaveBeenCalled();
      expect(authStore.forgetUser).not.toHaveBeenCalled();
      expect(stackPaths()).toEqual(['/home', '/home/delete_account']);
      expect(overlayStore.loaderShowing).toBe(false);
    },
  );

  it('without a stored user fails to the error reporter, asks nothing and takes the loader down', async () => {
    const { fake, controller } = await openPage({ stored: false });
    // Calls the controller directly because the page drops the promise, which would leave the
    // rejection out of the test's reach.
    await expect(controller.deleteAccount('Lomira@2024')).rejects.toThrow();
    expect(fake.verifyPassword).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('the back arrow replaces the page by the profile', async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Perfil aberto');
    // Only the top route is swapped; '/home' stays beneath it.
    expect(stackPaths()).toEqual(['/home', '/profile']);
  });
});
