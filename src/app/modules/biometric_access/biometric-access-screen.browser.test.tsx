import '../../core/theme/fonts';
import { act, cleanup, render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../core/modular';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { OverlayHost } from '../../core/ui/overlay-host';
import { overlayStore } from '../../core/ui/overlay-store';
import { biometricScriptKey } from '../../services/biometric/scripted-device-biometrics';
import { BiometricAccessModule } from './biometric-access-module';

const shots = '../../../../screenshots/email-biometric';
const cpf = '52998224725';

afterEach(() => {
  cleanup();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    while (overlayStore.currentSnack) overlayStore.snackExited();
    Modular.destroy();
  });
  window.localStorage.removeItem(biometricScriptKey);
});

async function settle() {
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 400));
}

async function renderScreen(biometricAccess: boolean, script: string) {
  window.localStorage.setItem(biometricScriptKey, script);
  const localStorage = new MemoryLocalStorage();
  const secureStorage = new MemorySecureStorage();
  await localStorage.write(StorageKeys.userLogged, JSON.stringify({ cpf }));
  await secureStorage.write(cpf, JSON.stringify({ cpf, password: 'Lomira@2024', biometricAccess }));
  class Root extends Module {
    override readonly binds = [
      Bind.instance(LocalStorage, localStorage),
      Bind.instance(LocalSecureStorage, secureStorage),
    ];
    override readonly routes = [
      ChildRoute('/profile', () => <p>Perfil</p>),
      ModuleRoute('/home/biometric_access', () => new BiometricAccessModule()),
    ];
  }
  Modular.init(new Root());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home/biometric_access" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  return screen.findByRole('switch', { name: 'Acesso biométrico?' });
}

describe('biometric access settings at 390 x 844', () => {
  it('switched off', async () => {
    await renderScreen(false, 'success');
    await settle();
    await page.screenshot({ path: `${shots}/biometric-access-off.png` });
    expect(screen.getByRole('heading', { name: 'Acesso biométrico', level: 2 })).toHaveStyle({
      fontSize: '20px',
      fontWeight: '700',
    });
    expect(screen.getByText('termos de uso e políticas de privacidade', { exact: false })).toHaveStyle({
      color: 'rgb(66, 181, 142)',
    });
  });

  it('switched on', async () => {
    const toggle = await renderScreen(true, 'success');
    await expect.poll(() => (toggle as HTMLInputElement).checked).toBe(true);
    await settle();
    await page.screenshot({ path: `${shots}/biometric-access-on.png` });
  });

  it('no biometrics on the device', async () => {
    const toggle = await renderScreen(false, 'unavailable');
    await userEvent.click(toggle);
    await screen.findByText('Cadastre sua biometria no celular!');
    await settle();
    await page.screenshot({ path: `${shots}/biometric-access-unavailable.png` });
  });
});
