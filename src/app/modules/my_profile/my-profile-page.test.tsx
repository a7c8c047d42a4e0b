import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLogger } from '../../core/logger/app-logger';
import { Bind, Modular } from '../../core/modular';
import { MyProfileController } from './my-profile-controller';
import { MyProfilePage } from './my-profile-page';
import { closeAccountPage, fakeUserService, openAccountPage, stackPaths } from './testing/account-harness';

const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() } as AppLogger;

async function openProfile() {
  const { service } = fakeUserService();
  const controller = new MyProfileController(service, logger);
  const user = await openAccountPage('/profile', [Bind.instance(MyProfileController, controller)], () => (
    <MyProfilePage />
  ));
  await screen.findByText('529.982.247-25');
  return user;
}

afterEach(closeAccountPage);

describe('MyProfilePage', () => {
  it('shows the stored citizen and the four settings in order', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Ana Beatriz Mo...' })).toBeInTheDocument();
    expect(screen.getByText('AB')).toBeInTheDocument();
    const settings = within(screen.getByRole('navigation', { name: 'Configurações' })).getAllByRole('button');
    expect(settings.map((row) => within(row).getAllByText(/./)[0].textContent)).toEqual([
      'Acesso Biométrico',
      'Alterar Senha',
      'Excluir Conta',
      'Validação Facial',
    ]);
    // The name is what the row shows, its title first.
    expect(settings[2]).toHaveAccessibleName('Excluir Conta Exclua permanentemente sua conta do aplicativo');
  });

  it.each([
    ['Acesso Biométrico', 'Acesso biométrico aberto', '/home/biometric_access'],
    ['Alterar Senha', 'Alterar senha aberto', '/home/change_password'],
    ['Excluir Conta', 'Excluir conta aberto', '/home/delete_account'],
  ])('"%s" replaces the profile by its page', async (row, opened, path) => {
    const user = await openProfile();
    await user.click(screen.getByRole('button', { name: new RegExp(`^${row} `) }));
    await screen.findByText(opened);
    expect(stackPaths()).toEqual(['/home', path]);
  });

  it('the back arrow leaves only the home screen', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/home']));
  });

  it('"Autenticar" closes the sheet and opens the validator with the cameras and the way back', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('button', { name: /^Validação Facial / }));
    const sheet = await screen.findByRole('dialog', { name: 'Autenticação Facial necessária' });
    await user.click(within(sheet).getByRole('button', { name: 'Autenticar' }));
    await screen.findByText('Validador aberto');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stackPaths()).toEqual(['/home', '/profile', '/internal_facial_validator/camera']);
    expect(Modular.args.data).toEqual({ cameras: [], redirect_url: '/profile' });
  });

  it('"Voltar" closes the sheet and stays on the profile', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('button', { name: /^Validação Facial / }));
    const sheet = await screen.findByRole('dialog', { name: 'Autenticação Facial necessária' });
    await user.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stackPaths()).toEqual(['/home', '/profile']);
  });
});
