import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { overlayStore } from '../../../core/ui/overlay-store';
import { UserService } from '../../../services/user/user-service';
import { EmailRecoveryModule } from './email-recovery-module';

const ana = { cpf: '52998224725', masked: '529.982.247-25', email: 'ana@novo.com.br' };

class SilentLogger extends AppLogger {
  readonly errors: unknown[] = [];
  info(): void {}
  error(message: unknown): void {
    this.errors.push(message);
  }
  append(): void {}
  closeAppend(): void {}
}

function renderPage() {
  const emailRecovery = vi.fn(async () => undefined);
  const logger = new SilentLogger();
  class Root extends Module {
    override readonly binds = [
      Bind.instance(UserService, { emailRecovery } as unknown as UserService),
      Bind.instance(AppLogger, logger),
    ];
    override readonly routes = [
      ModuleRoute('/auth/email-recovery', () => new EmailRecoveryModule()),
      ChildRoute('/auth/confirm-register', () => <p>Confirmar código</p>),
    ];
  }
  Modular.init(new Root());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/auth/email-recovery" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  return { emailRecovery, logger, user: userEvent.setup() };
}

afterEach(() => {
  cleanup();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    Modular.destroy();
  });
});

const field = (label: string) => screen.getByRole('textbox', { name: label });

async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const input = field(label);
  // A tap on the birth date opens the date picker; typing goes in without the tap.
  act(() => input.focus());
  await user.type(input, text, { skipClick: true });
}

async function fillAccount(user: ReturnType<typeof userEvent.setup>) {
  await typeInto(user, 'CPF', ana.cpf);
  await typeInto(user, 'E-mail', ana.email);
}

const send = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Enviar' }));

describe('EmailRecoveryPage', () => {
  it('opens on the licence proof and checks only the chosen proof', async () => {
    const { emailRecovery, user } = renderPage();
    await screen.findByRole('heading', { name: 'Alterar e-mail' });
    expect(screen.getByRole('radio', { name: 'Com dados da CNH' })).toBeChecked();
    expect(field('CNH')).toBeEnabled();
    expect(field('Data de Nascimento')).toBeEnabled();
    expect(field('Número CRV')).toBeDisabled();
    expect(field('Código de Segurança')).toBeDisabled();

    await send(user);
    for (const text of [
      'CPF obrigatório',
      'E-mail obrigatório',
      'Campo obrigatório',
      'Data de Nascimento obrigatória',
    ])
      expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('CRV obrigatório')).not.toBeInTheDocument();
    expect(screen.queryByText('Código obrigatório')).not.toBeInTheDocument();

    await user.click(screen.getByRole('radio', { name: 'Com dados do veículo' }));
    expect(field('CNH')).toBeDisabled();
    expect(field('Número CRV')).toBeEnabled();
    expect(screen.getByRole('combobox', { name: 'Categoria da CNH' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await send(user);
    expect(await screen.findByText('CRV obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Código obrigatório')).toBeInTheDocument();
    expect(screen.queryByText('Campo obrigatório')).not.toBeInTheDocument();
    expect(emailRecovery).not.toHaveBeenCalled();
  });

  it('refuses a wrong CPF and a malformed e-mail', async () => {
    const { emailRecovery, user } = renderPage();
    await screen.findByRole('heading', { name: 'Alterar e-mail' });
    await typeInto(user, 'CPF', '12345678900');
    await typeInto(user, 'E-mail', 'ana@');
    await send(user);
    expect(await screen.findByText('CPF inválido')).toBeInTheDocument();
    expect(screen.getByText('E-mail inválido')).toBeInTheDocument();
    expect(emailRecovery).not.toHaveBeenCalled();
  });

  it('sends the licence data as typed, then opens the confirm-register page with the dialog', async () => {
    const { emailRecovery, user } = renderPage();
    await screen.findByRole('heading', { name: 'Alterar e-mail' });
    await fillAccount(user);
    await typeInto(user, 'CNH', '04512378919');
    await typeInto(user, 'Data de Nascimento', '1403198899');
    expect(field('CNH')).toHaveValue('0451237891');
    expect(field('Data de Nascimento')).toHaveValue('14/03/1988');
    expect(field('CPF')).toHaveValue(ana.masked);
    await user.click(screen.getByRole('combobox', { name: 'Categoria da CNH' }));
    await user.click(await screen.findByRole('option', { name: 'AB' }));

    await send(user);
    await screen.findByText('Confirmar código');
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Um código de confirmação foi enviado para o e-mail indicado.'),
    ).toBeInTheDocument();
    // categoria, codigo, cpf, crv, data de nascimento, e-mail, CNH
    expect(emailRecovery).toHaveBeenCalledWith(
      'AB',
      '',
      ana.masked,
      '',
      '14/03/1988',
      ana.email,
      '0451237891',
    );
  });

  it('empties the other proof when the proof changes and sends an unchosen category as empty', async () => {
    const { emailRecovery, user } = renderPage();
    await screen.findByRole('heading', { name: 'Alterar e-mail' });
    await fillAccount(user);
    await typeInto(user, 'CNH', '0451237891');
    await typeInto(user, 'Data de Nascimento', '14031988');
    await user.click(screen.getByRole('combobox', { name: 'Categoria da CNH' }));
    await user.click(await screen.findByRole('option', { name: 'AB' }));

    await user.click(screen.getByRole('radio', { name: 'Com dados do veículo' }));
    expect(field('CNH')).toHaveValue('');
    expect(field('Data de Nascimento')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Categoria da CNH' })).not.toHaveTextContent('AB');
    await typeInto(user, 'Número CRV', '0123456789012');
    await typeInto(user, 'Código de Segurança', '123456789012');
    expect(field('Número CRV')).toHaveValue('012345678901');
    expect(field('Código de Segurança')).toHaveValue('12345678901');

    await user.click(screen.getByRole('radio', { name: 'Com dados da CNH' }));
    expect(field('Número CRV')).toHaveValue('');
    await typeInto(user, 'CNH', '0451237891');
    await typeInto(user, 'Data de Nascimento', '14031988');
    await send(user);
    await screen.findByText('Confirmar código');
    expect(emailRecovery).toHaveBeenCalledWith('', '', ana.masked, '', '14/03/1988', ana.email, '0451237891');
  });

  it.each([
    [
      'the back end text',
      new Failure('Os dados informados não conferem com o cadastro'),
      'Os dados informados não conferem com o cadastro',
    ],
    ['the fallback without a text', new Failure(), 'Erro na recuperação de senha. Tente novamente.'],
  ])('shows %s on a refusal and keeps the form', async (_case, failure, text) => {
    const { emailRecovery, logger, user } = renderPage();
    emailRecovery.mockRejectedValueOnce(failure);
    await screen.findByRole('heading', { name: 'Alterar e-mail' });
    await fillAccount(user);
    await user.click(screen.getByRole('radio', { name: 'Com dados do veículo' }));
    await typeInto(user, 'Número CRV', '012345678901');
    await typeInto(user, 'Código de Segurança', '12345678901');
    await send(user);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(emailRecovery).toHaveBeenCalledWith(
      '',
      '12345678901',
      ana.masked,
      '012345678901',
      '',
      ana.email,
      '',
    );
    await waitFor(() => expect(logger.errors).toEqual([failure]));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByText('Confirmar código')).not.toBeInTheDocument();
    expect(field('CPF')).toHaveValue(ana.masked);
    expect(field('Número CRV')).toHaveValue('012345678901');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
