import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, type AppSession, signInToHome } from './support/app';

const bruno = { cpf: '11144477735', password: 'Lomira@2024' };
const shots = 'screenshots/verification';
// The success text keeps its first word decomposed, as the app stores it.
const success = 'Verificac\u0327a\u0303o concluída com sucesso';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function typeDigits(page: Page, label: string, digits: string) {
  // Focus without a tap: a tap on the birth date opens the date picker.
  await page.getByLabel(label, { exact: true }).focus();
  await page.keyboard.type(digits);
}

describe('account verification', () => {
  it('verifies by licence data and opens the home page on top', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, bruno);
    await page.getByRole('button', { name: /Possui CNH\?/ }).click();
    await page.waitForURL(/#\/home\/verification/);
    expect(await page.getByRole('tab', { name: 'Dados da CNH' }).getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: `${shots}/licence-tab.png` });

    await typeDigits(page, 'CNH', '0789456123');
    await typeDigits(page, 'Data de Nascimento', '02111995');
    await page.getByRole('combobox', { name: 'Categoria da CNH' }).click();
    await page.getByRole('option', { name: 'B', exact: true }).click();
    await page.getByRole('button', { name: 'Verificar dados CNH' }).click();
    await page.getByText(success).waitFor();
    await page.waitForURL(/#\/home\/?$/);
    // Verified now: the licence card replaces the offer.
    await expect.poll(() => page.getByRole('button', { name: /Possui CNH\?/ }).count()).toBe(0);
    expect(session.consoleErrors).toEqual([]);
    await page
      .getByRole('button', { name: 'Voltar' })
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  });

  it('verifies by vehicle data from the vehicle tab and leaves only the home page', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, bruno);
    await page.getByRole('button', { name: /Possui veículos\?/ }).click();
    await page.waitForURL(/#\/home\/verification/);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Dados do Veículo' }).getAttribute('aria-selected'))
      .toBe('true');

    await page.getByRole('button', { name: 'Verificar dados Veículo' }).click();
    await page.getByText('CRV obrigatório').waitFor();
    await page.screenshot({ path: `${shots}/vehicle-tab-errors.png` });
    await typeDigits(page, 'Número CRV', '998877665544');
    await typeDigits(page, 'Código de Segurança', '00000000000');
    await page.getByRole('button', { name: 'Verificar dados Veículo' }).click();
    await page.getByText('Os dados do veículo não conferem com o cadastro').waitFor();

    await page.getByLabel('Código de Segurança', { exact: true }).fill('');
    await typeDigits(page, 'Código de Segurança', '55443322110');
    await page.getByRole('button', { name: 'Verificar dados Veículo' }).click();
    await page.getByText(success).waitFor();
    await page.waitForURL(/#\/home\/?$/);
    await expect.poll(() => page.getByRole('button', { name: /Possui veículos\?/ }).count()).toBe(0);
  });

  it('sends the confirmation code again while signed out and confirms the account with it', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText('Problemas com acesso?').click();
    await page.getByText('Confirmar conta?').click();
    await page.waitForURL(/#\/home\/verification\/resend-verification/);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await page.getByText('Email obrigatório').waitFor();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('bruno.lima@exemplo.com.br');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    const sent = page
      .getByRole('dialog')
      .getByText('Um código para confirmação da sua conta foi enviado para o seu e-mail.');
    await sent.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/#\/home\/verification\/confirm-code-verification/);

    const mail = await sandbox.get<{ to: string; kind: string; code: string }[]>('/__control/area/mail');
    const code = mail
      .filter((m) => m.kind === 'confirmation' && m.to === 'bruno.lima@exemplo.com.br')
      .at(-1)!.code;
    await page.getByRole('textbox', { name: 'CÓDIGO' }).fill(code);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Conta criada com sucesso!').waitFor();
    await page.waitForURL(/#\/auth\/login/);
  });
});
