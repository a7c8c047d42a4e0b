import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../../core/modular';
import { closeAccountPages, renderAccountPages } from './testing/account-pages-harness';

afterEach(closeAccountPages);

describe('new-account links and the older register page', () => {
  it('opens the personal-data form; the other two tiles do nothing', async () => {
    await renderAccountPages('/auth/new-account-links');
    const user = userEvent.setup();
    await screen.findByRole('heading', { name: 'Como deseja criar sua conta?' });
    const depth = Modular.to.stack.length;
    await user.click(screen.getByRole('button', { name: 'Reconhecimento Facial via CNH' }));
    await user.click(screen.getByRole('button', { name: 'Acesso único do governo federal' }));
    expect(Modular.to.stack.length).toBe(depth);
    await user.click(screen.getByRole('button', { name: 'Confirmar Conta' }));
    expect(await screen.findByText('Reenviar verificação')).toBeInTheDocument();
    await act(async () => Modular.to.pop());
    await user.click(await screen.findByRole('button', { name: 'Dados Pessoais' }));
    expect(await screen.findByRole('heading', { name: 'Dados Pessoais' })).toBeInTheDocument();
  });

  it('register page: "Cadastrar" only shows the field messages; "Voltar" opens the sign-in page', async () => {
    await renderAccountPages('/auth/register');
    const user = userEvent.setup();
    await screen.findByRole('heading', { name: 'CADASTRE-SE' });
    const depth = Modular.to.stack.length;
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(await screen.findByText('Email obrigatório')).toBeInTheDocument();
    expect(screen.getAllByText('Senha obrigatória')).toHaveLength(2);
    await user.type(screen.getByLabelText('Email'), 'ana@exemplo.com.br');
    await user.type(screen.getByLabelText('Senha'), 'segredo12');
    await user.type(screen.getByLabelText('Confirmar senha'), 'outra123');
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(screen.queryByText('Senha obrigatória')).not.toBeInTheDocument();
    expect(Modular.to.stack.length).toBe(depth);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Página de login')).toBeInTheDocument();
  });
});
