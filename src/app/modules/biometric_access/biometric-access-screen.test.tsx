import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import {
  biometricScriptKey,
  type BiometricScript,
} from '../../services/biometric/scripted-device-biometrics';
import { BiometricAccessModule } from './biometric-access-module';

const cpf = '52998224725';

/** The real module over in-memory stores; the browser's scripted biometrics answer as `script` says. */
async function renderScreen(
  record: Record<string, unknown> | undefined,
  script: BiometricScript,
  userCpf = cpf,
) {
  window.localStorage.setItem(biometricScriptKey, script);
  const localStorage = new MemoryLocalStorage();
  const secureStorage = new MemorySecureStorage();
  await localStorage.write(StorageKeys.userLogged, JSON.stringify({ cpf: userCpf, nome: 'Ana' }));
  if (record) secureStorage.entries.set(cpf, JSON.stringify(record));
  class Root extends Module {
    override readonly binds = [
      Bind.instance(LocalStorage, localStorage),
      Bind.instance(LocalSecureStorage, secureStorage),
    ];
    override readonly routes = [
      ChildRoute('/home', () => <p>Início</p>),
      ChildRoute('/profile', () => <p>Perfil</p>),
      ModuleRoute('/home/biometric_access', () => new BiometricAccessModule()),
    ];
  }
  Modular.init(new Root());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await screen.findByText('Início');
  await act(async () => void Modular.to.pushNamed('/home/biometric_access'));
  const toggle = await screen.findByRole('switch', { name: 'Acesso biométrico?' });
  return { secureStorage, toggle, user: userEvent.setup() };
}

const stored = (secureStorage: MemorySecureStorage) =>
  JSON.parse(secureStorage.entries.get(cpf) ?? 'null') as unknown;

afterEach(() => {
  cleanup();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    while (overlayStore.currentSnack) overlayStore.snackExited();
    Modular.destroy();
  });
  window.localStorage.clear();
});

describe('BiometricAccessScreen', () => {
  it.each([
    ['on for a record with the flag on', { cpf, password: 'Lomira@2024', biometricAccess: true }, true],
    ['off for a record without the flag', { cpf, password: 'Lomira@2024' }, false],
    ['off without a record', undefined, false],
  ])('shows the switch %s', async (_case, record, on) => {
    await renderScreen(record, 'success');
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Acesso biométrico?' })).toHaveProperty('checked', on),
    );
  });

  it('switching on with an accepted prompt writes only the flag, keeping CPF and password', async () => {
    const { secureStorage, toggle, user } = await renderScreen(
      { cpf, password: 'Lomira@2024', biometricAccess: false },
      'success',
    );
    await user.click(toggle);
    await waitFor(() =>
      expect(stored(secureStorage)).toEqual({ cpf, password: 'Lomira@2024', biometricAccess: true }),
    );
    expect(screen.getByRole('switch', { name: 'Acesso biométrico?' })).toBeChecked();
    expect([...secureStorage.entries.keys()]).toEqual([cpf]);

    await user.click(screen.getByRole('switch', { name: 'Acesso biométrico?' }));
    await waitFor(() =>
      expect(stored(secureStorage)).toEqual({ cpf, password: 'Lomira@2024', biometricAccess: false }),
    );
  });

  it('uses the CPF digits as the key when the stored user holds a formatted CPF', async () => {
    const { secureStorage, user } = await renderScreen(
      { cpf, password: 'Lomira@2024', biometricAccess: true },
      'success',
      '529.982.247-25',
    );
    const toggle = screen.getByRole('switch', { name: 'Acesso biométrico?' });
    await waitFor(() => expect(toggle).toBeChecked());
    await user.click(toggle);
    await waitFor(() =>
      expect(stored(secureStorage)).toEqual({ cpf, password: 'Lomira@2024', biometricAccess: false }),
    );
    expect([...secureStorage.entries.keys()]).toEqual([cpf]);
  });

  it('a refused prompt moves the switch back off and stores false, without a message', async () => {
    const { secureStorage, toggle, user } = await renderScreen(
      { cpf, password: 'Lomira@2024', biometricAccess: false },
      'refused',
    );
    await user.click(toggle);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Acesso biométrico?' })).not.toBeChecked());
    expect(stored(secureStorage)).toEqual({ cpf, password: 'Lomira@2024', biometricAccess: false });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([true, false])(
    'without biometrics on the device shows the snack bar and stores false (switch first %s)',
    async (biometricAccess) => {
      const record = { cpf, password: 'Lomira@2024', biometricAccess };
      const { secureStorage, toggle, user } = await renderScreen(record, 'unavailable');
      await waitFor(() => expect(toggle).toHaveProperty('checked', biometricAccess));
      await user.click(toggle);
      expect(await screen.findByText('Cadastre sua biometria no celular!')).toBeInTheDocument();
      await waitFor(() => expect(stored(secureStorage)).toEqual({ ...record, biometricAccess: false }));
      await waitFor(() =>
        expect(screen.getByRole('switch', { name: 'Acesso biométrico?' })).not.toBeChecked(),
      );
    },
  );

  it('creates no record when none is stored under the CPF', async () => {
    const { secureStorage, toggle, user } = await renderScreen(undefined, 'success');
    await user.click(toggle);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Acesso biométrico?' })).toBeChecked());
    expect(secureStorage.entries.size).toBe(0);
  });

  it('the back arrow replaces the screen with the profile', async () => {
    const { user } = await renderScreen(undefined, 'success');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Perfil');
    expect(Modular.to.path).toBe('/profile');
    act(() => Modular.to.pop());
    expect(await screen.findByText('Início')).toBeInTheDocument();
  });
});
