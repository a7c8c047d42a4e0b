import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';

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
