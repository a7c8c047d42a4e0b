import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '../modular';
import type { NavigatorStore } from '../modular';
import { SideMenu } from './side-menu';

const navigator = { pushNamed: vi.fn(), navigate: vi.fn() };

function renderMenu(userName = 'maria') {
  const authStore = { logout: vi.fn(() => Promise.resolve()) };
  render(<SideMenu userName={userName} open onClose={() => undefined} authStore={authStore} />);
  return authStore;
}

describe('SideMenu', () => {
  beforeEach(() => {
    vi.spyOn(Modular, 'to', 'get').mockReturnValue(navigator as unknown as NavigatorStore);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigator.pushNamed.mockClear();
    navigator.navigate.mockClear();
  });

  it('greets the user with the initial upper-cased and the name unchanged', () => {
    renderMenu('maria');
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    expect(within(menu).getByText('M')).toBeInTheDocument();
    expect(within(menu).getByText('maria')).toBeInTheDocument();
    expect(within(menu).getByText(/Olá,/)).toBeInTheDocument();
  });

  it('lists the entries in order and pushes the tapped route', async () => {
    const user = userEvent.setup();
    renderMenu();
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names).toEqual([
      'Notificações',
      'Perfil',
      'Política de Privacidade',
      'Pesquisa de Satisfação',
      'Senhas ( Atendimento )',
      'Sobre',
      'Atualizações do app',
      'Sair',
    ]);
    await user.click(screen.getByRole('button', { name: 'Sobre' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });

  it('"Não" closes the confirmation and logs nobody out', async () => {
    const user = userEvent.setup();
    const authStore = renderMenu();
    await user.click(screen.getByRole('button', { name: 'Sair' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sair' });
    expect(within(dialog).getByText('Você tem certeza que deseja sair?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Não' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(authStore.logout).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('"Sim" logs out, opens the sign-in home over a new stack and closes', async () => {
    const user = userEvent.setup();
    const authStore = renderMenu();
    await user.click(screen.getByRole('button', { name: 'Sair' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sim' }));
    expect(authStore.logout).toHaveBeenCalledOnce();
    expect(navigator.navigate).toHaveBeenCalledWith('/auth/');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the head-office text in the footer', () => {
    renderMenu('');
    expect(screen.getByText(/SEDE|LOMIRA/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Logotipo do Lomira' })).toBeInTheDocument();
  });
});
