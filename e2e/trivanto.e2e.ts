import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';

/** Not enrolled, meets every criterion, no facial validation yet. */
const heitor = { cpf: '36287415991', password: demoPassword };
/** Enrolled with a motorcycle, terms not yet accepted. */
const karina = { cpf: '62947183509', password: demoPassword };
const closeFace = fileURLToPath(
  new URL('../src/test/fixtures/images/face-closer-camera-640x480.mjpeg', import.meta.url),
);

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface ProgrammeUser {
  phone: string;
  vehicle: { plate: string } | null;
  acceptance_tos: string | null;
}
const programmeUser = async (cpf: string) =>
  (await sandbox.get<{ users: Record<string, ProgrammeUser> }>('/__control/area/trivanto')).users[cpf];

describe('Trivanto programme', () => {
  it('takes a citizen who is not enrolled from the home tile through the criteria, the face check, the registration and the terms', async () => {
    session = await openApp('', { fakeCamera: closeFace });
    const { page } = session;
    await signInToHome(page, heitor);
    await page.getByRole('button', { name: 'Trivanto', exact: true }).click();
    await page.waitForURL(/#\/trivanto\/?$/);
    await page.getByRole('img', { name: 'Trivanto' }).waitFor();
    await page.screenshot({ path: 'screenshots/trivanto-entry.png' });

    await page.getByText('Os critérios para ingressar no programa são:').waitFor({ timeout: 15_000 });
    expect(page.url()).toMatch(/#\/trivanto\/apresentacao/);
    const criteria = page.getByRole('list', { name: 'Critérios do programa' }).getByRole('listitem');
    await expect.poll(() => criteria.count()).toBe(4);
    await page.screenshot({ path: 'screenshots/trivanto-apresentacao.png' });

    await page.getByRole('button', { name: 'Avançar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Autenticação Facial Necessária' });
    await page.screenshot({ path: 'screenshots/trivanto-facial-sheet.png' });
    await sheet.getByRole('button', { name: 'Autenticar' }).click();
    await page.waitForURL(/#\/internal_facial_validator\/camera/);
    const done = page.getByRole('dialog', { name: 'Operação concluída' });
    await done.getByRole('button', { name: 'Continuar' }).click({ timeout: 45_000 });

    await page.waitForURL(/#\/trivanto\/cadastro\/?$/);
    await page.getByText('RUA DOS MOTOCICLISTAS').waitFor();
    const phone = page.getByLabel('Telefone (Whatsapp)');
    await expect.poll(() => phone.inputValue()).toBe('95991234567');
    const join = page.getByRole('button', { name: 'Aderir ao Trivanto' });
    expect(await join.isDisabled()).toBe(true);

    const vehicle = page.getByRole('combobox', { name: 'Veículo' });
    await vehicle.click();
    await page.getByRole('option', { name: 'QXC7D89' }).click();
    await page.getByText('Restrição judicial - RENAJUD').waitFor();
    expect(await join.isDisabled()).toBe(true);
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'screenshots/trivanto-cadastro-pendencias.png' });
    // Tax owed and a theft report, but nothing pending: it may be registered.
    await vehicle.click();
    await page.getByRole('option', { name: 'QXB4C56' }).click();
    await expect.poll(() => page.getByText('Veículo com Pendências').count()).toBe(0);
    await phone.fill('95988887777');
    await join.click();

    const confirm = page.getByRole('dialog', { name: 'Você tem certeza que esse número é seu Whatsapp?' });
    await confirm.getByText('95988887777').waitFor();
    await page.screenshot({ path: 'screenshots/trivanto-confirmar-telefone.png' });
    await confirm.getByRole('button', { name: 'Confirmar' }).click();

    await page.waitForURL(/#\/trivanto\/cadastro\/termo/);
    await page.getByRole('heading', { name: 'Adesão ao programa' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await programmeUser(heitor.cpf)).toMatchObject({
      phone: '95988887777',
      vehicle: { plate: 'QXB4C56' },
      acceptance_tos: null,
    });
    const enter = page.getByRole('button', { name: 'Entrar no Trivanto' });
    await enter.click();
    expect(page.url()).toMatch(/#\/trivanto\/cadastro\/termo/);
    await page.getByRole('checkbox', { name: 'Eu li e concordo com os termos' }).check();
    await page.screenshot({ path: 'screenshots/trivanto-termo.png' });
    await enter.click();

    await page.waitForURL(/#\/trivanto\/status/);
    expect((await programmeUser(heitor.cpf)).acceptance_tos).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  it('leaves the citizen where he went when he leaves the entry page before its 5 seconds', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, heitor);
    await page.getByRole('button', { name: 'Trivanto', exact: true }).click();
    await page.waitForURL(/#\/trivanto\/?$/);
    await page.goBack();
    await page.waitForURL(/#\/home\/?$/);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
    await page.waitForURL(/#\/profile/);
    // Past the entry's 5 seconds: the profile stays, nothing of the programme opened over it.
    await page.waitForTimeout(6_000);
    expect(page.url()).toMatch(/#\/profile/);
    expect(await page.getByText('Os critérios para ingressar no programa são:').count()).toBe(0);
  });

  it('sends a citizen whose terms are still open to the terms page', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, karina);
    await page.getByRole('button', { name: 'Trivanto', exact: true }).click();
    await page.getByRole('heading', { name: 'Adesão ao programa' }).waitFor({ timeout: 15_000 });
    expect(page.url()).toMatch(/#\/trivanto\/cadastro\/termo/);
  });
});
