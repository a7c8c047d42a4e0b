/*
 * Drives the built-in account journeys of the app in a browser: signing up, resetting a password
 * and unlocking an account, with both the accepted and the refused paths. A test opens its own
 * session through start, walks the screens with the shared helpers, and afterEach closes that
 * session. Codes that would arrive by e-mail are read back from the sandbox's mail log, so a test
 * first waits for the dialog saying that the mail was sent. Refusals are armed in the sandbox
 * before the click that is to meet them. Several journeys end with a real sign-in, which shows
 * that the back end took the change and not just the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, type AppSession, typeCredentials } from './support/app';

/**
 * An entry of the sandbox's mail log. The recipient and the kind together select a message,
 * because one address can receive several kinds.
 */
interface MailMessage {
  to: string;
  kind: 'confirmation' | 'unlock' | 'reset_password';
  code: string;
}

/**
 * This CPF and e-mail must be unknown to the back end at the start: a registered pair stops at the
 * first step, as the test with diego shows.
 */
const newcomer = {
  name: 'Fernanda Alves Conceição',
  cpf: '87748248800',
  masked: '877.482.488-00',
  email: 'fernanda.alves@exemplo.com.br',
  password: 'Fernanda@2025',
};
/**
 * Both accounts exist beforehand. Diego's can sign in and serves as the taken one; Carla's starts
 * out locked.
 */
const diego = { cpf: '85351346893', email: 'diego.rocha@exemplo.com.br', password: 'Lomira@2024' };
const carla = { cpf: '39053344705', email: 'carla.dias@exemplo.com.br', password: 'Lomira@2024' };

let session: AppSession | undefined;
// The optional call covers a test that failed before its session was opened. Clearing the variable
// keeps a later test from closing the same session again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The field of the page on top: the pages beneath stay mounted, hidden. */
function field(page: Page, label: string) {
  // Without exact, 'Senha' would also match 'Confirmar Senha'. The visibility filter drops fields
  // of the same label on covered pages, which would otherwise make the locator ambiguous.
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * Returns the code of the last matching entry, so after a resend the later one is used. It reads
 * the log once and does not poll: called too early it throws, or returns an older code.
 */
async function lastCode(kind: MailMessage['kind'], to: string): Promise<string> {
  // A null answer counts as an empty mailbox and so ends in the readable error below.
  const mail = (await sandbox.get<MailMessage[] | null>('/__control/area/mail')) ?? [];
  const message = mail.filter((m) => m.kind === kind && m.to === to).at(-1);
  if (!message) throw new Error(`no ${kind} mail to ${to}`);
  return message.code;
}

async function start(): Promise<Page> {
  // The session is stored before the wait, so afterEach still closes it if the sign-in screen does
  // not appear.
  session = await openApp();
  await session.page.getByRole('button', { name: 'Entrar' }).waitFor();
  return session.page;
}

/**
 * Waiting for the dialog by its text also checks that text. It returns once the dialog has left
 * the page, since an open one would block the caller's next click.
 */
async function closeDialog(page: Page, text: string) {
  const dialog = page.getByRole('dialog', { name: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Submits the first sign-up step but does not wait for an outcome: depending on the data and the
 * armed failures, the next thing shown is a new step, field errors or a dialog.
 */
async function fillPersonalData(page: Page, cpf: string, email: string) {
  await field(page, 'Nome Completo').fill(newcomer.name);
  await field(page, 'CPF').click();
  await page.keyboard.type(cpf);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Confirmar E-mail').fill(email);
  await page.getByRole('button', { name: 'Próximo' }).click();
}

async function openNewAccount(page: Page) {
  await page.getByRole('button', { name: 'Criar Conta' }).click();
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor();
}

/**
 * Has to start from the sign-in screen, where the access-problems button is; tile is the name of
 * the recovery link to follow.
 */
async function openRecovery(page: Page, tile: string) {
  await page.getByRole('button', { name: 'Problemas com acesso?' }).click();
  await page.getByRole('button', { name: tile }).click();
}

describe('accounts', () => {
  it('creates an account in three steps, confirms it with the e-mailed code and signs in with it', async () => {
    const page = await start();
    await openNewAccount(page);
    await fillPersonalData(page, newcomer.cpf, newcomer.email);

    await page.getByRole('heading', { name: 'Dados de Acesso' }).waitFor();
    await field(page, 'Senha').fill(newcomer.password);
    await field(page, 'Confirmar Senha').fill(newcomer.password);
    const proximo = page.getByRole('button', { name: 'Próximo' });
    // isDisabled answers at once, without retrying. Here both passwords are filled and neither
    // consent is ticked, so the consents are what still holds the button back.
    expect(await proximo.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Concordo com os termos de uso' }).check();
    await page.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }).check();
    await proximo.click();
    await closeDialog(page, 'Um código para confirmação da sua conta foi enviado para o seu e-mail.');

    await page.getByRole('heading', { name: 'Confirmação de conta' }).waitFor();
    // The dialog closed above announced the mail, so the code is in the log by now.
    await field(page, 'CÓDIGO').fill(await lastCode('confirmation', newcomer.email));
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByText('Conta criada com sucesso!').waitFor();
    // The app returns to the sign-in screen by itself; typing before that could reach the wrong
    // page.
    await page.waitForURL(/#\/auth\/login/);

    await typeCredentials(page, { cpf: newcomer.cpf, password: newcomer.password });
    await page.waitForURL(/#\/home/);
    const log = await sandbox.get<{ method: string; path: string }[]>('/__control/log');
    // arrayContaining ignores order and extra requests: it proves that these four calls were made,
    // not that they came in this sequence.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
      expect.arrayContaining([
        'GET /v2/users/verify_account',
        'POST /',
        'POST /v1/confirmation',
        'POST /login/',
      ]),
    );
  });

  it('names the taken CPF and e-mail at the first step and stays there', async () => {
    const page = await start();
    await openNewAccount(page);
    await fillPersonalData(page, diego.cpf, diego.email);
    await page.getByText('CPF já cadastrado').waitFor();
    await page.getByText('E-mail já cadastrado').waitFor();
    // Both field errors are already on screen, so the check has been answered and the heading
    // shows that the form did not advance.
    expect(await page.getByRole('heading', { name: 'Dados Pessoais' }).isVisible()).toBe(true);
  });

  it('goes on after a failed account check, and shows the refused sign-up at the code step', async () => {
    const page = await start();
    await openNewAccount(page);
    // Both failures are armed before the form is sent. With times set to 1 they hit one request
    // each, and later requests get the normal answers.
    await sandbox.fail({ method: 'GET', path: '/v2/users/verify_account', status: 500, times: 1 });
    await sandbox.fail({
      method: 'POST',
      path: '/',
      status: 422,
      body: { message: 'Cadastro indisponível no momento' },
      times: 1,
    });
    await fillPersonalData(page, newcomer.cpf, newcomer.email);
    // The 500 from the account check brings up this dialog, yet the next step still opens.
    await closeDialog(page, 'Erro no servidor, tente mais tarde!');
    await page.getByRole('heading', { name: 'Dados de Acesso' }).waitFor();
    await field(page, 'Senha').fill(newcomer.password);
    await field(page, 'Confirmar Senha').fill(newcomer.password);
    await page.getByRole('checkbox', { name: 'Concordo com os termos de uso' }).check();
    await page.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }).check();
    await page.getByRole('button', { name: 'Próximo' }).click();
    // The refusal's own message is shown, and the code step opens although no account was created.
    await closeDialog(page, 'Cadastro indisponível no momento');
    await page.getByRole('heading', { name: 'Confirmação de conta' }).waitFor();

    await field(page, 'CÓDIGO').fill('000000');
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await closeDialog(page, 'Código de confirmação inválido');
    // A refused code leaves the citizen on the same step, free to try again.
    expect(await page.getByRole('heading', { name: 'Confirmação de conta' }).isVisible()).toBe(true);
  });

  it('resets a forgotten password with the e-mailed code and signs in with the new one', async () => {
    const page = await start();
    await openRecovery(page, 'Esqueceu sua senha?');
    await field(page, 'E-mail').fill(diego.email);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await closeDialog(page, 'Um código para recuperação da sua senha foi enviado para o seu e-mail.');

    await field(page, 'Código').fill(await lastCode('reset_password', diego.email));
    await field(page, 'Nova Senha').fill('Renovada@2025');
    await field(page, 'Confirmar Nova Senha').fill('Renovada@2025');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Senha alterada com sucesso. Efetue o login.').waitFor();
    await page.waitForURL(/#\/auth\/login/);

    // Signing in with the new password is the proof that the reset reached the back end.
    await typeCredentials(page, { cpf: diego.cpf, password: 'Renovada@2025' });
    await page.waitForURL(/#\/home/);
  });

  it('shows the server text for an unknown e-mail and a refused reset code', async () => {
    const page = await start();
    await openRecovery(page, 'Esqueceu sua senha?');
    await field(page, 'E-mail').fill('ninguem@exemplo.com.br');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await closeDialog(page, 'E-mail não encontrado');
    // The e-mail form closes under the dialog, back to the recovery links.
    await page.getByRole('button', { name: 'Voltar para o login' }).waitFor();

    // The second half uses a known address to get as far as the code form, where a wrong code can
    // be refused.
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    await field(page, 'E-mail').fill(diego.email);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await closeDialog(page, 'Um código para recuperação da sua senha foi enviado para o seu e-mail.');
    await field(page, 'Código').fill('99999999');
    await field(page, 'Nova Senha').fill('Renovada@2025');
    await field(page, 'Confirmar Nova Senha').fill('Renovada@2025');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await closeDialog(page, 'Código de recuperação inválido');
    // The refusal must not clear the form: the code typed before is still there to be corrected.
    expect(await field(page, 'Código').inputValue()).toBe('99999999');
  });

  it('unlocks the locked account with its code and signs in', async () => {
    const page = await start();
    await typeCredentials(page, { cpf: carla.cpf, password: carla.password });
    // The sign-in itself has to be refused here; otherwise the unlock below would prove nothing.
    await closeDialog(page, 'Sua conta está bloqueada. Solicite o código de desbloqueio.');

    await openRecovery(page, 'Desbloquear conta?');
    await field(page, 'CÓDIGO').fill('135790');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await closeDialog(page, 'Código de desbloqueio inválido');

    // The same form is still open after the wrong code, so the right one is typed over it without
    // going back. No new mail is requested for it.
    await field(page, 'CÓDIGO').fill('246810');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Conta desbloqueada com sucesso!').waitFor();
    await page.waitForURL(/#\/auth\/login/);
    await typeCredentials(page, { cpf: carla.cpf, password: carla.password });
    await page.waitForURL(/#\/home/);
  });

  it('asks for a new unlock code, with the fallback text when the refusal has none', async () => {
    const page = await start();
    await openRecovery(page, 'Desbloquear conta?');
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await page.getByRole('heading', { name: 'Reenviar código de desbloqueio' }).waitFor();
    await field(page, 'E-mail').fill(carla.email);
    // No body is given, unlike the refused sign-up above, so there is no server message and the
    // app has to fall back on its own text.
    await sandbox.fail({ method: 'POST', path: '/v1/unlock_instructions', status: 422, times: 1 });
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await closeDialog(page, 'Erro na confirmação de conta. Tente novamente.');

    // The single armed failure is used up, so the same button now succeeds with the e-mail still
    // filled in.
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await closeDialog(page, 'Um código para desbloqueio da sua conta foi enviado para o seu e-mail.');
    await page.getByRole('heading', { name: 'Desbloquear conta' }).waitFor();
    // The code must come from the mail just requested, which also checks that a resent code is
    // accepted.
    await field(page, 'CÓDIGO').fill(await lastCode('unlock', carla.email));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Conta desbloqueada com sucesso!').waitFor();
  });
});
