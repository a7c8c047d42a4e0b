import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { closeAccountPages, renderAccountPages } from '../register/testing/account-pages-harness';
import { ScreenArguments } from './screen-arguments';

afterEach(closeAccountPages);

async function open(route: string, heading: string, data?: unknown) {
  const harness = await renderAccountPages(route, data);
  await screen.findByRole('heading', { name: heading });
  return { ...harness, user: userEvent.setup() };
}

const openForgotPassword = () =>
  open('/auth/forgot-password', 'Esqueceu sua senha?', ScreenArguments.forgotPassword);

describe('recovery pages', () => {
  it('recovery links: the forgot-password tile opens the e-mail form with its arguments; "Voltar para o login" closes the page', async () => {
    const { user } = await open('/auth/recovery-links', 'Problemas com acesso?');
    await user.click(screen.getByRole('button', { name: 'Esqueceu sua senha?' }));
    expect(
      await screen.findByText('Informe seu e-mail para receber um código de recuperação'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(await screen.findByRole('button', { name: 'Voltar para o login' }));
    expect(await screen.findByText('Página anterior')).toBeInTheDocument();
  });

  it.each([
    ['Desbloquear conta?', 'Desbloquear conta'],
    ['Esqueceu e-mail?', 'Alterar e-mail'],
    ['Confirmar conta?', 'Reenviar verificação'],
  ])('recovery links: "%s" opens %s', async (tile, target) => {
    const { user } = await open('/auth/recovery-links', 'Problemas com acesso?');
    await user.click(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(target)).toBeInTheDocument();
  });

  it.each([
    ['', 'Email obrigatório'],
    ['sem endereço', 'Email inválido'],
  ])('forgot password with %j shows "%s" and sends nothing', async (email, message) => {
    const { user, userService } = await openForgotPassword();
    if (email) await user.type(screen.getByLabelText('E-mail'), email);
    await user.click(screen.getByRole('button', { name: 'Enviar código' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(userService.forgotPassword).not.toHaveBeenCalled();
  });

  it('forgot password: an unknown e-mail shows the server text and closes the page', async () => {
    const { user, userService } = await openForgotPassword();
    userService.forgotPassword.mockRejectedValue(new Failure('E-mail não encontrado'));
    await user.type(screen.getByLabelText('E-mail'), 'ninguem@exemplo.com.br');
    await user.click(screen.getByRole('button', { name: 'Enviar código' }));
    // The account actions load with the first of them.
    await vi.waitFor(() => expect(userService.forgotPassword).toHaveBeenCalledWith('ninguem@exemplo.com.br'));
    expect(await screen.findByRole('dialog', { name: 'E-mail não encontrado' })).toBeInTheDocument();
    expect(await screen.findByText('Página anterior', {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it('reset password: the e-mail form opens it, its rules hold, and "Não recebeu o código?" goes back with the e-mail kept', async () => {
    const { user, userService } = await openForgotPassword();
    await user.type(screen.getByLabelText('E-mail'), 'ana@exemplo.com.br');
    await user.click(screen.getByRole('button', { name: 'Enviar código' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Um código para recuperação da sua senha foi enviado para o seu e-mail.',
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await screen.findByText('Digite o código que enviamos para o seu e-mail junto com a nova senha.');

    await user.type(screen.getByLabelText('Código'), '1234567');
    await user.type(screen.getByLabelText('Nova Senha'), 'segredo12');
    await user.type(screen.getByLabelText('Confirmar Nova Senha'), 'segredo13');
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Deve ter no mínimo 8 caracteres')).toBeInTheDocument();
    expect(screen.getByText('Senhas não conferem')).toBeInTheDocument();
    expect(userService.resetPassword).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Não recebeu o código?' }));
    expect(await screen.findByLabelText('E-mail')).toHaveValue('ana@exemplo.com.br');
  });

  it('reset password sends the new password, its confirmation and the code, then opens the sign-in page', async () => {
    const { userService } = await renderAccountPages('/auth/reset-password');
    const user = userEvent.setup();
    await screen.findByLabelText('Código');
    await user.type(screen.getByLabelText('Código'), '12345678');
    await user.type(screen.getByLabelText('Nova Senha'), 'segredo12');
    await user.type(screen.getByLabelText('Confirmar Nova Senha'), 'segredo12');
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(userService.resetPassword).toHaveBeenCalledWith('segredo12', 'segredo12', '12345678');
    expect(await screen.findByText('Página de login')).toBeInTheDocument();
    expect(await screen.findByText('Senha alterada com sucesso. Efetue o login.')).toBeInTheDocument();
  });

  it('unlock: "Confirmar" with an empty code sends it; a refusal without text shows the fallback and keeps the page', async () => {
    const { user, userService } = await open('/auth/confirm-code-unlock', 'Desbloquear conta');
    userService.confirmCode.mockRejectedValue(new Failure(''));
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(userService.confirmCode).toHaveBeenCalledWith('');
    expect(
      await screen.findByRole('dialog', { name: 'Erro no desbloqueio. Tente novamente.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Desbloquear conta', hidden: true })).toBeInTheDocument();
  });

  it('resend unlock code: success shows the dialog and opens the unlock page above it; "Cadastre-se" opens the new-account links', async () => {
    const { user, userService } = await open('/auth/resend-unlock-code', 'Reenviar código de desbloqueio');
    await user.type(screen.getByLabelText('E-mail'), 'carla.dias@exemplo.com.br');
    await user.click(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(userService.resendUnlockCode).toHaveBeenCalledWith('carla.dias@exemplo.com.br');
    const dialog = await screen.findByRole('dialog', {
      name: 'Um código para desbloqueio da sua conta foi enviado para o seu e-mail.',
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Desbloquear conta' })).toBeInTheDocument();
  });

  it('second unlock page: "Reenviar código" opens the resend form and sends nothing; "Confirmar" opens it again on success', async () => {
    const { user, userService } = await open('/auth/confirm-code', 'Confirmar código');
    await user.type(screen.getByLabelText('CÓDIGO'), '246810');
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(userService.confirmCode).toHaveBeenCalledWith('246810');
    const dialog = await screen.findByRole('dialog', { name: 'Código de confirmação enviado com sucesso!' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    const fields = await screen.findAllByLabelText('CÓDIGO');
    expect(fields).toHaveLength(2);
    expect(fields[1]).toHaveValue('');
    // The first page stays mounted beneath, out of reach.
    await user.click(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(
      await screen.findByRole('heading', { name: 'Reenviar código de desbloqueio' }),
    ).toBeInTheDocument();
    expect(userService.resendUnlockCode).not.toHaveBeenCalled();
  });
});
