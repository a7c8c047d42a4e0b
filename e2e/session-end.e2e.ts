import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { indexedDbKeys } from './support/indexed-db-keys';
import {
  appUrl,
  demoPassword,
  openApp,
  sandbox,
  signInToHome,
  typeCredentials,
  type AppSession,
} from './support/app';

const ana = { cpf: '52998224725', password: demoPassword };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens Ana's car from "Meus Veículos" while the back end refuses the token once. */
async function openVehicleWithRefusedToken(page: Page, status: number) {
  await page.getByRole('button', { name: 'Ver todos' }).first().click();
  await page.getByText(/Você possui \d+ veículo\(s\) cadastrado\(s\)/).waitFor();
  await sandbox.fail({ method: 'POST', path: '/current_user/veiculo', status, times: 1 });
  await page.getByRole('button', { name: /QRT4E21/ }).click();
}

describe('the end of a session', () => {
  it.each([
    { name: 'a 401 on a fresh browser', status: 401, storedUser: false },
    { name: 'a 403 on a fresh browser', status: 403, storedUser: false },
    { name: 'a 401 with a user stored by an earlier visit', status: 401, storedUser: true },
  ])('leads to the sign-in page after $name', async ({ status, storedUser }) => {
    session = await openApp();
    const { page } = session;
    if (storedUser) {
      await signInToHome(page, ana);
      await page.goto(page.url().replace(/#.*$/, ''));
      await page.waitForURL(/#\/auth\/login/);
    }
    // No refresh token is stored after a sign-in: the first refusal cannot be renewed.
    await signInToHome(page, ana);
    await openVehicleWithRefusedToken(page, status);

    await page.waitForURL(/#\/auth\/login$/);
    await page.getByLabel('CPF', { exact: true }).waitFor();
    // The failed detail leaves with the signed-in pages: no message of it covers the sign-in.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('heading', { name: /QRT4E21/ }).count()).toBe(0);
    // Signing in again works at once.
    await signInToHome(page, ana);
  });
});

describe('a start request of home refused on a fresh browser', () => {
  const startRequests = ['/v2/habilitacao/verifica_servicos_disponiveis', '/v1/current_user/processo_cnh'];
  it.each(
    startRequests.flatMap((path) => [
      { path, first: 'the refusal', late: '/current_user/' },
      { path, first: 'the citizen record', late: path },
    ]),
  )('$path: the session ends on the sign-in when $first answers first', async ({ path, late }) => {
    session = await openApp();
    const { page } = session;
    // The answer that must come last is held back (status 0 lets it through after the delay).
    const delayMs = 1500;
    if (late === path) {
      await sandbox.post('/__control/fail', { method: '*', path, status: 401, delayMs, times: 1 });
    } else {
      await sandbox.fail({ method: '*', path, status: 401, times: 1 });
      await sandbox.post('/__control/fail', { method: 'POST', path: late, status: 0, delayMs, times: 1 });
    }
    await typeCredentials(page, ana);

    if (late === path) await page.waitForURL(/#\/home/);
    await page.waitForURL(/#\/auth\/login$/, { timeout: 15_000 });
    await page.getByLabel('CPF', { exact: true }).filter({ visible: true }).waitFor();
    if (late !== path) {
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Sua sessão expirou, faca login novamente').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    // Nothing of the ended session is left behind, and the next sign-in works at once.
    expect(page.url()).not.toMatch(/#\/home/);
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Abrir notificações, 2 não lidas' }).click();
    await page.getByRole('list', { name: 'Mensagens' }).waitFor();
  });
});

describe('a log-out offline', () => {
  // The report caches of the plain store and of the store of large copies.
  const reportCaches = async () => {
    const page = session!.page;
    const plain = await page.evaluate(() => Object.keys(localStorage));
    const large = await indexedDbKeys(page, 'zelvaro-offline-copies', 'entries');
    return [...plain, ...large].filter((key) => /SINIST/.test(key));
  };

  it('removes the report caches as one online does', async () => {
    session = await openApp();
    const { page, context } = session;
    await signInToHome(page, ana);
    await page.goto(`${appUrl()}#/sinistros`);
    await page
      .getByRole('list', { name: 'Sinistros' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 15_000 });
    await expect
      .poll(reportCaches)
      .toContainEqual(expect.stringContaining(`LOCAL_STORAGE_SINISTERS_KEY:${ana.cpf}`));
    // A new run of the app (a reload) has fetched none of the report code when the citizen leaves.
    await page.goto(page.url().replace(/#.*$/, ''));
    await page.waitForURL(/#\/auth\/login/);
    await signInToHome(page, ana);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL(/#\/auth\//);
    await expect.poll(reportCaches).toEqual([]);
  });
});
