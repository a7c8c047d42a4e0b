import '../../core/theme/fonts';
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { AppLogger } from '../../core/logger/app-logger';
import { Bind } from '../../core/modular';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { ChangePasswordController } from '../home/change_password/change-password-controller';
import { ChangePasswordPage } from '../home/change_password/change-password-page';
import { DeleteAccountController } from '../home/delete_account/delete-account-controller';
import { DeleteAccountPage } from '../home/delete_account/delete-account-page';
import { MyProfileController } from './my-profile-controller';
import { MyProfilePage } from './my-profile-page';
import { closeAccountPage, fakeUserService, openAccountPage } from './testing/account-harness';

afterEach(closeAccountPage);

const shot = async (name: string) => {
  await act(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  await page.screenshot({ path: `../../../../screenshots/profile/${name}.png` });
};
const style = (element: Element) => getComputedStyle(element);
const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() } as AppLogger;

it('draws the profile and its facial-validation sheet', async () => {
  const controller = new MyProfileController(fakeUserService().service, logger);
  const user = await openAccountPage('/profile', [Bind.instance(MyProfileController, controller)], () => (
    <MyProfilePage />
  ));
  await screen.findByText('529.982.247-25');
  expect([window.innerWidth, window.innerHeight]).toEqual([390, 844]);
  const initials = screen.getByText('AB');
  expect(initials.getBoundingClientRect().width).toBeCloseTo(72, 0);
  expect(style(initials).backgroundColor).toBe('rgb(224, 250, 239)');
  expect(style(screen.getByRole('heading', { name: 'Perfil' })).fontSize).toBe('24px');
  const band = screen.getByText('CONFIGURAÇÕES').parentElement as HTMLElement;
  expect(band.getBoundingClientRect().height).toBe(48);
  expect(style(band).backgroundColor).toBe('rgb(245, 245, 245)');
  expect(style(screen.getByText('CONFIGURAÇÕES')).color).toBe('rgb(163, 169, 171)');
  expect(style(screen.getByText('Alterar Senha')).fontFamily).toContain('Kanit');
  await shot('profile-page');
  await user.click(screen.getByRole('button', { name: /^Validação Facial / }));
  await screen.findByRole('dialog', { name: 'Autenticação Facial necessária' });
  await shot('facial-validation-sheet');
});

it('draws the password change with its rule messages', async () => {
  const controller = new ChangePasswordController(fakeUserService().service);
  const user = await openAccountPage(
    '/home/change_password',
    [Bind.instance(ChangePasswordController, controller)],
    () => <ChangePasswordPage />,
  );
  await shot('change-password-page');
  await user.type(screen.getByLabelText('Nova Senha'), 'Nova@12');
  await user.type(screen.getByLabelText('Confirmar Nova Senha'), 'Nova@123');
  await user.click(screen.getByRole('button', { name: 'Enviar' }));
  await screen.findByText('Senhas não conferem');
  await shot('change-password-errors');
});

it('draws the account deletion', async () => {
  const controller = new DeleteAccountController(fakeUserService().service, new MemoryLocalStorage(), {
    forgetUser: async () => undefined,
  });
  await openAccountPage('/home/delete_account', [Bind.instance(DeleteAccountController, controller)], () => (
    <DeleteAccountPage />
  ));
  const question = screen.getByText('Deseja realmente excluir sua conta?');
  expect([style(question).fontSize, style(question).fontWeight, style(question).color]).toEqual([
    '18px',
    '500',
    'rgb(57, 84, 103)',
  ]);
  expect(style(screen.getByRole('button', { name: 'Excluir Conta' })).backgroundColor).toBe(
    'rgb(255, 56, 56)',
  );
  await shot('delete-account-page');
});
