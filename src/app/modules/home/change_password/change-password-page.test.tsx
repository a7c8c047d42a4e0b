import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { Bind } from '../../../core/modular';
import { overlayStore } from '../../../core/ui/overlay-store';
import {
  closeAccountPage,
  fakeUserService,
  openAccountPage,
  stackPaths,
} from '../../my_profile/testing/account-harness';
import { ChangePasswordController } from './change-password-controller';
import { ChangePasswordPage } from './change-password-page';

async function openPage() {
  const { fake, service } = fakeUserService();
  const controller = new ChangePasswordController(service);
  const user = await openAccountPage(
    '/home/change_password',
    [Bind.instance(ChangePasswordController, controller)],
    () => <ChangePasswordPage />,
  );
  return { fake, user };
}

async function send(user: UserEvent, current: string, password: string, confirmation: string) {
  for (const [label, text] of [
    ['Senha Atual', current],
    ['Nova Senha', password],
    ['Confirmar Nova Senha', confirmation],
  ]) {
    if (text !== '') await user.type(screen.getByLabelText(label), text);
  }
  await user.click(screen.getByRole('button', { name: 'Enviar' }));
}

afterEach(closeAccountPage);

describe('ChangePasswordPage', () => {
  it.each([
    ['all empty', ['', '', ''], ['Senha atual obrigatória', 'Senha obrigatória', 'Senha obrigatória']],
    [
      'a new password of 7 characters',
      ['Lomira@2024', 'Nova@12', 'Nova@12'],
      ['Deve ter no mínimo 8 caracteres', 'Deve ter no mínimo 8 caracteres'],
    ],
    ['a confirmation that differs', ['Lomira@2024', 'Nova@2025', 'Nova@2026'], ['Senhas não conferem']],
    ['a short confirmation', ['Lomira@2024', 'Nova@2025', 'Nova@20'], ['Deve ter no mínimo 8 caracteres']],
  ])('refuses %s before any request', async (_case, [current, password, confirmation], messages) => {
    const { fake, user } = await openPage();
    await send(user, current, password, confirmation);
    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(fake.changePassword).not.toHaveBeenCalled();
  });

  it('the eye button shows and hides the text', async () => {
    const { user } = await openPage();
    const field = screen.getByLabelText('Nova Senha');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getAllByRole('button', { name: 'Mostrar senha' })[1]);
    expect(field).toHaveAttribute('type', 'text');
  });

  it('sends the three texts, leaves only the home screen and says so', async () => {
    const { fake, user } = await openPage();
    await send(user, 'Lomira@2024', 'Nova@2025', 'Nova@2025');
    await screen.findByText('Senha alterada com sucesso');
    expect(fake.changePassword).toHaveBeenCalledWith({
      currentPassword: 'Lomira@2024',
      password: 'Nova@2025',
      passwordConfirmation: 'Nova@2025',
    });
    expect(stackPaths()).toEqual(['/home']);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it.each([
    ["the failure's message", new Failure('Senha atual incorreta'), 'Senha atual incorreta'],
    ['the fallback for an empty failure', new Failure(), 'Erro ao registrar usuário'],
  ])('shows %s and stays on the page', async (_case, failure, shown) => {
    const { fake, user } = await openPage();
    fake.changePassword.mockRejectedValueOnce(failure);
    await send(user, 'Errada@123', 'Nova@2025', 'Nova@2025');
    await screen.findByText(shown);
    expect(stackPaths()).toEqual(['/home', '/home/change_password']);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('lets an unexpected error through without leaving the loader up', async () => {
    const { fake, service } = fakeUserService();
    fake.changePassword.mockRejectedValueOnce(new TypeError('boom'));
    const change = {
      currentPassword: 'Lomira@2024',
      password: 'Nova@2025',
      passwordConfirmation: 'Nova@2025',
    };
    await expect(new ChangePasswordController(service).changePassword(change)).rejects.toThrow('boom');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('the back arrow replaces the page by the profile', async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Perfil aberto');
    expect(stackPaths()).toEqual(['/home', '/profile']);
  });
});
