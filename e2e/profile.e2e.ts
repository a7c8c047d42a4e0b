/*
 * Covers the profile page and the two account settings, changing the password and deleting the
 * account, with their refusals. Small helpers walk the menu and fill the forms, while the tests
 * check the result from both sides: the page's message and address, and the sandbox's log of
 * requests. Several tests then start the app again, because a changed password or a deleted
 * account shows its real effect at the next sign-in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, sandbox, type AppSession, signInToHome, typeCredentials } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
const bruno = { cpf: '11144477735', password: 'Lomira@2024' };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
  await page.waitForURL(/#\/profile/);
}

async function openSetting(page: Page, setting: 'Alterar Senha' | 'Excluir Conta') {
  await page
    .getByRole('navigation', { name: 'Configurações' })
    .getByRole('button', { name: setting })
    .click();
}

/**
 * Enters the same new password in both fields, so a mismatch is never the reason for a refusal.
 * "Nova Senha" needs the exact match because "Confirmar Nova Senha" contains it.
 */
async function changePassword(page: Page, current: string, password: string) {
  await page.getByLabel('Senha Atual').fill(current);
  await page.getByLabel('Nova Senha', { exact: true }).fill(password);
  await page.getByLabel('Confirmar Nova Senha').fill(password);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

/**
 * Assumes that the deletion page is already open. Its button has the same name as the settings
 * entry that led there.
 */
async function deleteAccount(page: Page, password: string) {
  await page.getByLabel('Digite sua senha atual').fill(password);
  await page.getByRole('button', { name: 'Excluir Conta' }).click();
}

/** Every stored entry of the app (plain and encrypted), but the test's own biometric script. */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'zelvaro.biometric.script'));

/** A fresh start of the app on the sign-in page. */
async function restart(page: Page) {
  // Loads the app from its start address. Waiting for the CPF field confirms that it came up on
  // the sign-in page, ready for typing.
  await page.goto(appUrl());
  await page.getByLabel('CPF').waitFor();
}

describe('profile and account settings', () => {
  it('shows the stored citizen and changes the password, which the next sign-in needs', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await openProfile(page);
    // The name is shown shortened, so the header is found by the cut text. The category and the
    // CPF are then looked up inside it and not elsewhere on the page.
    const header = page.locator('header', { has: page.getByRole('heading', { name: 'Ana Beatriz Mo...' }) });
    await header.getByText('AB', { exact: true }).waitFor();
    await header.getByText('529.982.247-25').waitFor();

    await openSetting(page, 'Alterar Senha');
    await page.waitForURL(/#\/home\/change_password/);
    // Sends the form empty on purpose. The single PUT counted below shows that this attempt was
    // stopped in the page and never reached the back end.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Senha atual obrigatória').waitFor();

    await changePassword(page, ana.password, 'Nova@2025');
    await page.getByText('Senha alterada com sucesso').waitFor();
    await page.waitForURL(/#\/home\/?$/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    const puts = (await sandbox.get<{ method: string; path: string }[]>('/__control/log')).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/current_user/password',
    );
    // One request for two taps on "Enviar": the empty form sent none, and the valid one wasn't
    // sent twice.
    expect(puts).toHaveLength(1);

    await restart(page);
    // Uses the old password, which must now be refused. After the dialog is closed, only the
    // password is replaced; the CPF typed here stays in its field.
    await typeCredentials(page, ana);
    await page.getByRole('dialog').getByText('CPF ou senha inválidos.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Senha', { exact: true }).fill('Nova@2025');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
  });

  it('refuses a wrong password, then deletes the account and lands on sign-in for good', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, bruno);
    await openProfile(page);
    await openSetting(page, 'Excluir Conta');
    await page.getByText('Deseja realmente excluir sua conta?').waitFor();

    await deleteAccount(page, 'Errada@123');
    await page.getByText('Senha inválida.').waitFor();
    // Counts the deletions that reached the back end. It's called before and after the valid
    // attempt, and must go from 0 to 1.
    const deletes = async () =>
      (await sandbox.get<{ method: string; path: string }[]>('/__control/log')).filter(
        (entry) => entry.method === 'DELETE' && entry.path === '/current_user/',
      ).length;
    // The wrong password was turned down without a DELETE being sent, so the refusal doesn't rely
    // on that request failing.
    expect(await deletes()).toBe(0);
    expect(page.url()).toMatch(/#\/home\/delete_account/);

    await deleteAccount(page, bruno.password);
    await page.getByText('Conta removida com sucesso').waitFor();
    await page.waitForURL(/#\/auth\//);
    expect(await deletes()).toBe(1);
    await page.getByLabel('CPF').waitFor();

    // Nothing of the citizen is left: no stored user, no tokens, no credentials record.
    expect(await storedKeys(page)).toEqual([]);

    // A deleted citizen gets the same answer as a wrong password, although these credentials
    // worked at the start of the test.
    await restart(page);
    await typeCredentials(page, bruno);
    await page.getByRole('dialog').getByText('CPF ou senha inválidos.').waitFor();
  });

  it('biometric sign-in replays the new password after a change', async () => {
    session = await openApp();
    const { page } = session;
    // Written before the sign-in, so the scripted biometric answer is in place when the app first
    // needs it. This is the one key that `storedKeys` leaves out.
    await page.evaluate(() => localStorage.setItem('zelvaro.biometric.script', 'success'));
    await typeCredentials(page, ana, true);
    await page.waitForURL(/#\/home/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    await openProfile(page);
    await openSetting(page, 'Alterar Senha');
    await changePassword(page, ana.password, 'Nova@2025');
    // The message is awaited before the app is loaded again; leaving earlier could cut off the
    // password change.
    await page.getByText('Senha alterada com sucesso').waitFor();

    // Leaving and opening the app again offers the biometric sign-in, which must get in.
    await page.goto(appUrl());
    await page.getByText('Acesse sua conta com sua biometria').waitFor();
    // Nothing is typed before this tap. The password has to come from what the app stored, and the
    // old one would be refused, so getting in proves that the stored copy was updated too.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  });

  it('shows the back end failures and stays on the settings pages', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await openProfile(page);
    await openSetting(page, 'Alterar Senha');
    // The body is empty, so the text awaited below is the app's own wording for a failure without
    // a reason. The failure serves one request; the next attempt gets the sandbox's normal answer.
    await sandbox.fail({ method: 'PUT', path: '/current_user/password', status: 500, body: {}, times: 1 });
    await changePassword(page, ana.password, 'Nova@2025');
    await page.getByText('Erro ao alterar senha').waitFor();
    expect(page.url()).toMatch(/#\/home\/change_password/);

    // The planted failure is used up by now. This time the current password is wrong, and the page
    // must say so instead of repeating the general error.
    await changePassword(page, 'Errada@123', 'Nova@2025');
    await page.getByText('Senha atual incorreta').waitFor();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/profile/);
    await openSetting(page, 'Excluir Conta');
    // This failure does carry a message, and the page must show that text as it was sent.
    await sandbox.fail({
      method: 'DELETE',
      path: '/current_user/',
      status: 404,
      body: { message: 'Conta não encontrada' },
      times: 1,
    });
    // The right password is needed here: a wrong one is refused before the DELETE goes out, and
    // the planted 404 would never be met.
    await deleteAccount(page, ana.password);
    await page.getByText('Conta não encontrada').waitFor();
    // A failed deletion must leave the citizen on the page, still signed in, and not send them to
    // the sign-in screen.
    expect(page.url()).toMatch(/#\/home\/delete_account/);
  });
});
