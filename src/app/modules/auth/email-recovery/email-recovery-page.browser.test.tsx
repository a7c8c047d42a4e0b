import '../../../core/theme/fonts';
import { act, cleanup, render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { overlayStore } from '../../../core/ui/overlay-store';
import { UserService } from '../../../services/user/user-service';
import { EmailRecoveryModule } from './email-recovery-module';

const shots = '../../../../../screenshots/email-biometric';

afterEach(() => {
  cleanup();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    Modular.destroy();
  });
});

async function settle() {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await new Promise((resolve) => setTimeout(resolve, 400));
}

async function renderPage() {
  class Root extends Module {
    override readonly binds = [
      Bind.instance(UserService, { emailRecovery: async () => undefined } as unknown as UserService),
      Bind.instance(AppLogger, { error: () => undefined } as unknown as AppLogger),
    ];
    override readonly routes = [ModuleRoute('/auth/email-recovery', () => new EmailRecoveryModule())];
  }
  Modular.init(new Root());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/auth/email-recovery" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await screen.findByRole('heading', { name: 'Alterar e-mail' });
}

describe('e-mail change page at 390 x 844', () => {
  it('opens on the licence proof', async () => {
    await renderPage();
    await settle();
    await page.screenshot({ path: `${shots}/email-recovery-page.png` });
    expect(screen.getByRole('heading', { name: 'Alterar e-mail' })).toHaveStyle({
      color: 'rgb(106, 193, 145)',
      fontSize: '20px',
    });
    const enviar = screen.getByRole('button', { name: 'Enviar' });
    expect(enviar).toHaveStyle({
      backgroundColor: 'rgb(224, 250, 239)',
      color: 'rgb(60, 82, 89)',
      fontSize: '18px',
    });
    expect(enviar.getBoundingClientRect().height).toBe(50);
  });

  it('shows the licence proof errors', async () => {
    await renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByText('Data de Nascimento obrigatória');
    await settle();
    await page.screenshot({ path: `${shots}/email-recovery-errors.png` });
  });

  it('vehicle proof and the certificate picture', async () => {
    await renderPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Com dados do veículo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByText('CRV obrigatório');
    await settle();
    await page.screenshot({ path: `${shots}/email-recovery-vehicle.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Onde encontrar o código de segurança' }));
    await screen.findByRole('img', { name: 'Onde encontrar o código de segurança' });
    await settle();
    await page.screenshot({ path: `${shots}/email-recovery-code-picture.png` });
  });
});
