import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { Modular } from '../../../../core/modular';
import { Loader } from '../../../../core/ui/loader';
import { overlayStore } from '../../../../core/ui/overlay-store';
import { createSignInWorld, renderSignIn, storeSignedInUser } from '../../testing/sign-in-harness';

afterEach(() => {
  cleanup();
  act(() => {
    Loader.hide();
    overlayStore.entries.forEach((entry) => overlayStore.close(entry.id));
    Modular.destroy();
  });
});

async function typeCredentials(cpf: string, password: string) {
  const user = userEvent.setup();
  await screen.findByRole('heading', { name: 'Acesse sua conta' });
  if (cpf) await user.type(screen.getByLabelText('CPF'), cpf);
  if (password) await user.type(screen.getByLabelText('Senha'), password);
  return user;
}

describe('LoginPage', () => {
  it('masks the CPF as it is typed, refuses a twelfth digit and then moves on to the password', async () => {
    renderSignIn(createSignInWorld());
    const user = await typeCredentials('', '');
    const cpf = screen.getByLabelText('CPF');
    await user.type(cpf, '529');
    expect(cpf).toHaveValue('529');
    await user.type(cpf, '9');
    expect(cpf).toHaveValue('529.9');
    await user.type(cpf, '8224725');
    expect(cpf).toHaveValue('529.982.247-25');
    expect(screen.getByLabelText('Senha')).toHaveFocus();
    await user.type(cpf, '1');
    expect(cpf).toHaveValue('529.982.247-25');
  });

  it.each([
    ['', '', ['CPF obrigatório', 'Senha obrigatória']],
    ['52998224724', 'segredo123', ['CPF inválido']],
    ['11111111111', 'segredo123', ['CPF inválido']],
    ['52998224725', 'curta12', ['Deve ter no mínimo 8 caracteres']],
  ])('"Entrar" with CPF %j and password %j shows %j and sends nothing', async (cpf, password, messages) => {
    const world = createSignInWorld();
    renderSignIn(world);
    const user = await typeCredentials(cpf, password);
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(world.userService.login).not.toHaveBeenCalled();
  });

  it('writes the credentials record under the CPF digits before the request, then opens the home screen', async () => {
    const world = createSignInWorld();
    renderSignIn(world);
    const user = await typeCredentials('52998224725', 'segredo123');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Início')).toBeInTheDocument();
    const record = { cpf: '52998224725', password: 'segredo123', biometricAccess: false };
    expect(world.userService.calls).toEqual([
      { cpf: '52998224725', password: 'segredo123', credentialsAtCall: JSON.stringify(record) },
    ]);
  });

  it.each([
    ['shows it when the record arrives', undefined],
    ['drops it when the record fails, leaving the form as typed', 'Erro ao buscar usuário'],
  ])('builds the home out of sight while the record is asked, and %s', async (_case, failure) => {
    const world = createSignInWorld();
    let answer: () => void = () => undefined;
    world.userService.recordAnswer = new Promise<void>((resolve, reject) => {
      answer = failure === undefined ? resolve : () => reject(new Failure(failure));
    });
    renderSignIn(world);
    const user = await typeCredentials('52998224725', 'segredo123');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    const home = await screen.findByText('Início');
    expect(home).not.toBeVisible();
    const paths = () => Modular.to.stack.map((entry) => entry.path);
    expect(paths()).toEqual(['/auth/login']);

    answer();
    if (failure === undefined) {
      await waitFor(() => expect(paths()).toEqual(['/home']));
      // The very page built ahead, now shown.
      expect(screen.getByText('Início')).toBe(home);
      expect(home).toBeVisible();
      return;
    }
    expect(await screen.findByRole('dialog')).toHaveTextContent(failure);
    await waitFor(() => expect(screen.queryByText('Início')).not.toBeInTheDocument());
    expect(paths()).toEqual(['/auth/login']);
    expect(screen.getByLabelText('CPF')).toHaveValue('529.982.247-25');
    expect(screen.getByLabelText('Senha')).toHaveValue('segredo123');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('keeps the biometric flag of a stored record and replaces its CPF and password', async () => {
    const world = createSignInWorld();
    await world.secureStorage.write(
      '52998224725',
      JSON.stringify({ cpf: '', password: '', biometricAccess: true }),
    );
    renderSignIn(world, '/auth/login/');
    // A flag on without a stored user still opens the password page.
    const user = await typeCredentials('52998224725', 'errada12');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('CPF ou senha inválidos.');
    expect(JSON.parse(world.secureStorage.entries.get('52998224725')!)).toEqual({
      cpf: '52998224725',
      password: 'errada12',
      biometricAccess: true,
    });
    expect(screen.getByLabelText('Senha')).toHaveValue('errada12');
    expect(world.logger.errors).toHaveLength(1);
  });

  it('with "Usar biometria?" on and the device confirming, turns biometric access on', async () => {
    const world = createSignInWorld();
    renderSignIn(world);
    const user = await typeCredentials('52998224725', 'segredo123');
    await user.click(screen.getByRole('switch', { name: 'Usar biometria?' }));
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Início')).toBeInTheDocument();
    expect(JSON.parse(world.secureStorage.entries.get('52998224725')!).biometricAccess).toBe(true);
  });

  it('with the device prompt cancelled still signs in and leaves the flag off', async () => {
    const world = createSignInWorld();
    world.device.answer = false;
    renderSignIn(world);
    const user = await typeCredentials('52998224725', 'segredo123');
    await user.click(screen.getByRole('switch', { name: 'Usar biometria?' }));
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Início')).toBeInTheDocument();
    expect(world.device.prompts).toBe(1);
    expect(JSON.parse(world.secureStorage.entries.get('52998224725')!).biometricAccess).toBe(false);
  });

  it('shows "Ocorreu um erro inesperado" when the stored record cannot be read', async () => {
    const world = createSignInWorld();
    await world.secureStorage.write('52998224725', 'not json');
    renderSignIn(world);
    const user = await typeCredentials('52998224725', 'segredo123');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Ocorreu um erro inesperado');
    expect(world.userService.login).not.toHaveBeenCalled();
  });

  it.each([
    ['Problemas com acesso?', 'Recuperação'],
    ['Criar Conta', 'Nova conta'],
  ])('"%s" opens its page above the sign-in', async (link, page) => {
    renderSignIn(createSignInWorld());
    const user = await typeCredentials('', '');
    await user.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByText(page)).toBeInTheDocument();
    expect(Modular.to.stack.map((entry) => entry.path)).toHaveLength(2);
  });
});

describe('sign-in chooser', () => {
  it.each([
    [true, 'Acesse sua conta com sua biometria'],
    [false, 'Acesse sua conta'],
  ])('with the stored flag %s opens "%s"', async (flag, heading) => {
    const world = createSignInWorld();
    await storeSignedInUser(world, flag);
    renderSignIn(world);
    expect(await screen.findByText(heading, { exact: true })).toBeInTheDocument();
  });

  it('opens the password page for a stored user without a CPF', async () => {
    const world = createSignInWorld();
    await world.localStorage.write('LOCAL_STORAGE_USER_LOGGED_DATA_KEY', JSON.stringify({ nome: 'Maria' }));
    renderSignIn(world);
    expect(await screen.findByRole('heading', { name: 'Acesse sua conta' })).toBeInTheDocument();
  });
});

describe('LoginBiometricPage', () => {
  it('"Trocar conta" opens the password page above it, and back returns to it', async () => {
    const world = createSignInWorld();
    await storeSignedInUser(world, true);
    renderSignIn(world, '/auth/login/biometric');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Trocar conta' }));
    expect(await screen.findByRole('heading', { name: 'Acesse sua conta' })).toBeInTheDocument();
    act(() => Modular.to.pop());
    expect(await screen.findByText('Acesse sua conta com sua biometria')).toBeVisible();
  });

  it('"Entrar" replays the stored credentials after the device prompt', async () => {
    const world = createSignInWorld();
    await storeSignedInUser(world, true);
    renderSignIn(world, '/auth/login/biometric');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Início')).toBeInTheDocument();
    expect(world.userService.calls[0]).toMatchObject({ cpf: '52998224725', password: 'segredo123' });
  });

  it('after a log-out sends nothing for the blanked credentials and opens the password page', async () => {
    const world = createSignInWorld();
    await world.localStorage.write(
      'LOCAL_STORAGE_USER_LOGGED_DATA_KEY',
      JSON.stringify({ cpf: '52998224725' }),
    );
    await world.secureStorage.write(
      '52998224725',
      JSON.stringify({ cpf: '', password: '', biometricAccess: true }),
    );
    renderSignIn(world, '/auth/login/biometric');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Entrar' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Credenciais não encontradas');
    // The page opens beneath the dialog, which hides it from the accessibility tree.
    expect(
      await screen.findByRole('heading', { name: 'Acesse sua conta', hidden: true }),
    ).toBeInTheDocument();
    expect(world.userService.login).not.toHaveBeenCalled();
  });

  it.each([
    ['the device refuses', true, false],
    ['the stored flag is off', false, true],
  ])('shows "Credenciais não encontradas" when %s', async (_case, flag, answer) => {
    const world = createSignInWorld();
    await storeSignedInUser(world, flag);
    world.device.answer = answer;
    renderSignIn(world, '/auth/login/biometric');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Entrar' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Credenciais não encontradas');
    expect(world.userService.login).not.toHaveBeenCalled();
  });

  it('does nothing on a device without biometrics or screen lock', async () => {
    const world = createSignInWorld();
    await storeSignedInUser(world, true);
    world.device.available = false;
    renderSignIn(world, '/auth/login/biometric');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(world.device.prompts).toBe(0));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
