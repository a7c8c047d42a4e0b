import '../../../core/theme/fonts';
import { act, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenArguments } from '../recovery/screen-arguments';
import { closeAccountPages, renderAccountPages } from './testing/account-pages-harness';

const shots = '../../../../../screenshots/accounts';

afterEach(closeAccountPages);

async function settle() {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await new Promise((resolve) => setTimeout(resolve, 300));
}

async function shoot(name: string) {
  await settle();
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function openAt(route: string, ready: string, data?: unknown) {
  const harness = await renderAccountPages(route, data);
  await screen.findAllByText(ready, {}, { timeout: 8000 });
  return harness;
}

const click = (name: string) => act(async () => screen.getByRole('button', { name }).click());

async function fill(label: string, text: string) {
  await userEvent.fill(screen.getByLabelText(label), text);
}

describe('account pages at 390 x 844', () => {
  it.each([
    ['/auth/new-account-links', 'Como deseja criar sua conta?', 'new-account-links'],
    ['/auth/confirm-register', 'Digite ou cole o código que você recebeu no seu email', 'confirm-register'],
    ['/auth/register', 'CADASTRE-SE', 'register'],
    ['/auth/recovery-links', 'Voltar para o login', 'recovery-links'],
    ['/auth/confirm-code-unlock', 'Desbloquear conta', 'confirm-code-unlock'],
    ['/auth/confirm-code', 'Não recebeu o código?', 'confirm-code'],
    ['/auth/resend-unlock-code', 'Reenviar código de desbloqueio', 'resend-unlock-code'],
  ])('%s', async (route, ready, name) => {
    await openAt(route, ready);
    await shoot(name);
  });

  it('forgot password, with the empty-field message', async () => {
    await openAt('/auth/forgot-password', 'Esqueceu sua senha?', ScreenArguments.forgotPassword);
    await shoot('forgot-password');
    await click('Enviar código');
    await screen.findByText('Email obrigatório');
    await shoot('forgot-password-errors');
  });

  it('reset password, with its messages', async () => {
    await openAt(
      '/auth/reset-password',
      'Digite o código que enviamos para o seu e-mail junto com a nova senha.',
    );
    await shoot('reset-password');
    await fill('Código', '1234567');
    await fill('Nova Senha', 'segredo12');
    await fill('Confirmar Nova Senha', 'segredo13');
    await click('Confirmar');
    await screen.findByText('Senhas não conferem');
    await shoot('reset-password-errors');
  });

  it('new account, the three steps and the terms dialog', async () => {
    await openAt('/auth/new-account', 'Dados Pessoais');
    await shoot('new-account-step-0');
    await click('Próximo');
    await screen.findByText('Nome obrigatório');
    await shoot('new-account-step-0-errors');

    await fill('Nome Completo', 'Maria da Conceição Ávila');
    await fill('CPF', '529.982.247-25');
    await fill('E-mail', 'maria@exemplo.com.br');
    await fill('Confirmar E-mail', 'maria@exemplo.com.br');
    await click('Próximo');
    await screen.findByText('Dados de Acesso');
    await shoot('new-account-step-1');
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();

    await click('termos de uso');
    await screen.findByText('TERMOS DE USO DO APLICATIVO LOMIRA BELVANA');
    await shoot('new-account-terms-dialog');
    await act(async () => screen.getByRole('button', { name: 'Fechar' }).click());

    await fill('Senha', 'segredo123');
    await fill('Confirmar Senha', 'segredo123');
    await act(async () => screen.getByRole('checkbox', { name: 'Concordo com os termos de uso' }).click());
    await act(async () =>
      screen.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }).click(),
    );
    await shoot('new-account-step-1-agreed');
    await click('Próximo');
    await screen.findByRole('dialog', {
      name: 'Um código para confirmação da sua conta foi enviado para o seu e-mail.',
    });
    await shoot('new-account-step-2-dialog');
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    await screen.findByRole('heading', { name: 'Confirmação de conta' });
    await shoot('new-account-step-2');
  });
});
