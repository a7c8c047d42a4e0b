import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, type AppSession, signInToHome } from './support/app';

const ana = {
  cpf: '52998224725',
  masked: '529.982.247-25',
  password: 'Lomira@2024',
  cnh: '0451237891',
  born: '14031988',
  categoria: 'AB',
  crv: '012345678901',
  codigo: '12345678901',
};
const newEmail = 'ana.nova@exemplo.com.br';
const sentText = 'Um código de confirmação foi enviado para o e-mail indicado.';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** From the sign-in page, the way a citizen who lost the e-mail gets there. */
async function openEmailChange(page: Page) {
  await page.getByRole('button', { name: 'Problemas com acesso?' }).click();
  await page.getByRole('button', { name: 'Esqueceu e-mail?' }).click();
  await page.getByRole('heading', { name: 'Alterar e-mail' }).waitFor();
}

async function type(page: Page, label: string, text: string) {
  // Focus without a tap: a tap on the birth date opens the date picker.
  await page.getByRole('textbox', { name: label, exact: true }).focus();
  await page.keyboard.type(text);
}

async function fillLicenceProof(page: Page) {
  await type(page, 'CPF', ana.cpf);
  await type(page, 'E-mail', newEmail);
  await type(page, 'CNH', ana.cnh);
  await type(page, 'Data de Nascimento', ana.born);
  await page.getByRole('combobox', { name: 'Categoria da CNH' }).click();
  await page.getByRole('option', { name: ana.categoria, exact: true }).click();
}

async function dialogSays(page: Page, text: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function lastCode(to: string): Promise<string> {
  const mail = await sandbox.get<{ to: string; kind: string; code: string }[]>('/__control/area/mail');
  const code = mail.filter((message) => message.to === to && message.kind === 'confirmation').at(-1)?.code;
  if (!code) throw new Error(`no confirmation code sent to ${to}`);
  return code;
}

describe('e-mail change', () => {
  it('changes the e-mail by licence data and confirms it with the e-mailed code', async () => {
    session = await openApp();
    const { page } = session;
    await openEmailChange(page);
    await page.getByRole('button', { name: 'Enviar' }).click();
    for (const text of [
      'CPF obrigatório',
      'E-mail obrigatório',
      'Campo obrigatório',
      'Data de Nascimento obrigatória',
    ])
      await page.getByText(text, { exact: true }).waitFor();

    await fillLicenceProof(page);
    expect(await page.getByRole('textbox', { name: 'CPF' }).inputValue()).toBe(ana.masked);
    expect(await page.getByRole('textbox', { name: 'Data de Nascimento' }).inputValue()).toBe('14/03/1988');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await dialogSays(page, sentText);
    await page.getByRole('heading', { name: 'Confirmar código' }).waitFor();

    const log = await sandbox.get<{ method: string; path: string }[]>('/__control/log');
    expect(log.some((entry) => entry.method === 'POST' && entry.path === '/v1/confirmar_dados')).toBe(true);

    await page.getByRole('textbox', { name: 'CÓDIGO' }).fill(await lastCode(newEmail));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Conta criada com sucesso!').waitFor();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
  });

  it('changes the e-mail by vehicle data; the back arrow of the confirm page returns to the filled form', async () => {
    session = await openApp();
    const { page } = session;
    await openEmailChange(page);
    await type(page, 'CPF', ana.cpf);
    await type(page, 'E-mail', newEmail);
    await page.getByRole('radio', { name: 'Com dados do veículo' }).check();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('CRV obrigatório', { exact: true }).waitFor();
    await page.getByText('Código obrigatório', { exact: true }).waitFor();
    await type(page, 'Número CRV', ana.crv);
    await type(page, 'Código de Segurança', ana.codigo);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await dialogSays(page, sentText);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Alterar e-mail' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Número CRV' }).inputValue()).toBe(ana.crv);
  });

  it.each([
    ['the back end refusal', undefined, 'Os dados informados não conferem com o cadastro'],
    ['a refusal without a text', { status: 422, body: {} }, 'Erro na recuperação de senha. Tente novamente.'],
    ['any other failure', { status: 500, body: { message: 'falhou' } }, 'Erro desconhecido'],
  ])('shows %s and keeps the form', async (_case, failure, text) => {
    session = await openApp();
    const { page } = session;
    if (failure) await sandbox.fail({ method: 'POST', path: '/v1/confirmar_dados', times: 1, ...failure });
    await openEmailChange(page);
    await fillLicenceProof(page);
    if (!failure) await page.getByRole('textbox', { name: 'CNH' }).fill('0451237899');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await dialogSays(page, text);
    await page.getByRole('heading', { name: 'Alterar e-mail' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(newEmail);
  });
});

/** Home → side menu "Perfil" → the profile's "Acesso Biométrico" entry. */
async function openBiometricSettings(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Perfil' }).click();
  await page.getByText('Acesso Biométrico', { exact: true }).click();
  await page.waitForURL(/#\/home\/biometric_access/);
  return page.getByRole('switch', { name: 'Acesso biométrico?' });
}

const setBiometrics = (page: Page, script: 'success' | 'refused' | 'unavailable') =>
  page.evaluate((value) => localStorage.setItem('zelvaro.biometric.script', value), script);

/** A fresh start of the app: the sign-in chooser shows which sign-in the stored flag asks for. */
async function restart(page: Page) {
  await page.goto(page.url().replace(/#.*$/, ''));
}

describe('biometric access settings', () => {
  it('switches biometric sign-in on and off', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await setBiometrics(page, 'success');
    const toggle = await openBiometricSettings(page);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);

    await restart(page);
    await page.getByText('Acesse sua conta com sua biometria').waitFor();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);

    const again = await openBiometricSettings(page);
    await expect.poll(() => again.isChecked()).toBe(true);
    await again.click();
    await expect.poll(() => again.isChecked()).toBe(false);
    await restart(page);
    await page.getByLabel('Senha', { exact: true }).waitFor();
  });

  it('leaves it off when the prompt is refused, and warns without biometrics on the device', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await setBiometrics(page, 'refused');
    const toggle = await openBiometricSettings(page);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(false);

    await setBiometrics(page, 'unavailable');
    await toggle.click();
    await page.getByText('Cadastre sua biometria no celular!').waitFor();
    await expect.poll(() => toggle.isChecked()).toBe(false);

    await restart(page);
    await page.getByLabel('Senha', { exact: true }).waitFor();
  });
});
