/*
 * Checks both ways into the app: typed credentials, with field messages, the CPF mask and a
 * refused password, and the biometric page offered on a later start. What a sign-in leaves in
 * localStorage links the two, because the biometric test restarts the app on the same browser
 * storage and expects it to remember the citizen. The sandbox's log then confirms that sign-ins
 * really reached the back end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, type AppSession, typeCredentials } from './support/app';

const ana = { cpf: '52998224725', masked: '529.982.247-25', password: 'Lomira@2024' };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('sign-in', () => {
  it('checks the fields, shows the server text on a wrong password, and signs in', async () => {
    session = await openApp();
    const { page } = session;
    await expect.poll(() => page.getByRole('img', { name: /Lomira/i }).count()).toBeGreaterThan(0);
    // A development back end turns "Entrar" red.
    const entrar = page.getByRole('button', { name: 'Entrar' });
    expect(await entrar.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      'rgb(255, 56, 56)',
    );
    await entrar.click();
    await page.getByText('CPF obrigatório').waitFor();
    await page.getByText('Senha obrigatória').waitFor();

    await page.getByLabel('CPF').click();
    // Keys are typed one by one so the field can format them: 52998224725 must read
    // 529.982.247-25. After the last digit the focus is expected to move to the password field by
    // itself, which may take a moment and is therefore polled below.
    await page.keyboard.type(ana.cpf);
    expect(await page.getByLabel('CPF').inputValue()).toBe(ana.masked);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('type')))
      .toBe('password');

    // Without exact, the label would also match longer ones that contain "Senha".
    await page.getByLabel('Senha', { exact: true }).fill('Errada@123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('CPF ou senha inválidos.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Senha', { exact: true }).fill(ana.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    // The token's key is matched by a part of its name and only its presence is checked, whereas
    // the user entry is read under its full key and must contain the CPF.
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('CapacitorStorage.LOCAL_STORAGE_USER_LOGGED_DATA_KEY'),
      token: Object.keys(localStorage).some((key) => key.includes('LOCAL_STORAGE_ACCESS_TOKEN_KEY')),
    }));
    expect(stored.user).toContain(ana.cpf);
    expect(stored.token).toBe(true);
  });

  it('offers the biometric page on the next start and signs in with an accepted prompt', async () => {
    session = await openApp();
    const { page } = session;
    // Kept in localStorage, this setting outlives the page loads below and still applies when the
    // prompt comes at the end.
    await page.evaluate(() => localStorage.setItem('zelvaro.biometric.script', 'success'));
    await typeCredentials(page, ana, true);
    await page.waitForURL(/#\/home/);

    // Going to the address without its fragment loads the document again, so the app starts afresh
    // with its storage kept. A change of the fragment alone would stay in the running page.
    await page.goto(page.url().replace(/#.*$/, ''));
    await page.getByText('Acesse sua conta com sua biometria').waitFor();
    await page.getByRole('button', { name: 'Trocar conta' }).click();
    await page.getByLabel('CPF').waitFor();
    await page.getByRole('switch', { name: 'Usar biometria?' }).waitFor();

    // A second start shows that "Trocar conta" did not withdraw the biometric offer: the page
    // comes back and its "Entrar" signs in.
    await page.goto(page.url().replace(/#.*$/, ''));
    await page.getByText('Acesse sua conta com sua biometria').waitFor();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    const log = await sandbox.get<{ path: string }[]>('/__control/log');
    // One login request comes from the typed credentials and another from the biometric entry; a
    // lower bound leaves room for further login calls.
    expect(log.filter((entry) => entry.path.includes('login')).length).toBeGreaterThanOrEqual(2);
  });
});
