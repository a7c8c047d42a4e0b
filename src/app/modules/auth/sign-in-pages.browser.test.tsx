import '../../core/theme/fonts';
import { act, cleanup, render, screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../core/modular';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { PolicyModule } from '../policy/policy-module';
import { createSignInWorld, renderSignIn, storeSignedInUser } from './testing/sign-in-harness';

const shots = '../../../../screenshots/auth';

afterEach(() => {
  cleanup();
  act(() => Modular.destroy());
});

async function settle() {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
}

describe('sign-in pages at 390 x 844', () => {
  it('password page', async () => {
    renderSignIn(createSignInWorld());
    await screen.findByRole('heading', { name: 'Acesse sua conta' });
    await settle();
    await page.screenshot({ path: `${shots}/login-page.png` });
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({
      backgroundColor: 'rgb(66, 181, 142)',
    });
  });

  it('password page with the empty-field errors', async () => {
    renderSignIn(createSignInWorld());
    await screen.findByRole('heading', { name: 'Acesse sua conta' });
    await act(async () => screen.getByRole('button', { name: 'Entrar' }).click());
    await screen.findByText('Senha obrigatória');
    await settle();
    await page.screenshot({ path: `${shots}/login-page-errors.png` });
  });

  it('biometric page', async () => {
    const world = createSignInWorld();
    await storeSignedInUser(world, true);
    renderSignIn(world, '/auth/login/biometric');
    await screen.findByText('Acesse sua conta com sua biometria');
    await settle();
    await page.screenshot({ path: `${shots}/login-biometric-page.png` });
  });

  it('privacy policy page', async () => {
    class Root extends Module {
      override readonly routes = [
        ChildRoute('/home', () => <p>Início</p>),
        ModuleRoute('/policy', () => new PolicyModule()),
      ];
    }
    Modular.init(new Root());
    render(
      <AppThemeProvider>
        <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      </AppThemeProvider>,
    );
    await screen.findByText('Início');
    await act(async () => void Modular.to.pushNamed('/policy'));
    await screen.findByText('Última atualização: 04 de setembro de 2023');
    await settle();
    await page.screenshot({ path: `${shots}/policy-page.png` });
    expect(screen.getByRole('heading', { name: 'Política de Privacidade' })).toHaveStyle({
      fontFamily: 'Roboto, sans-serif',
    });
  });
});
