/*
 * Walks one citizen through a licence renewal in a browser: sign-in, the request page with its
 * e-mail and fee, the created process, its payment sheet, and the way on to clinic booking. The
 * steps form one chain, since the payment sheet and the booking button are reached from the
 * details that the request opens. The open session sits in a module variable, so the hook closes
 * it even when a step in the middle throws.
 */
import { afterEach, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, type AppSession, signInToHome } from './support/app';

const gustavo = { cpf: '71460238001', password: demoPassword };

let session: AppSession | undefined;
// The optional call covers a test whose openApp failed before a session was assigned. Clearing the
// variable keeps a later run of the hook from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/${name}.png` });

describe('licence renewal', () => {
  it('requests the renewal, shows the details and payment codes, and leads to clinic booking', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, gustavo);
    await page.getByRole('button', { name: /^Renovação de\s+CNH$/ }).click();
    await page.waitForURL(/#\/home\/habilitacao\/renovacao_cnh\/$/);
    await page.getByText('gustavo.nunes@exemplo.com.br').waitFor();
    await page.getByText('R$ 187,45').waitFor();
    await page.getByText('Taxa de renovação da CNH').waitFor();
    await shot(page, 'renovacao-cnh');

    await page.getByRole('button', { name: 'Solicitar serviço' }).click();
    await page.getByRole('heading', { name: 'Detalhes do Processo' }).waitFor();
    await page.getByText('Processo criado com sucesso').waitFor();
    const details = page.getByRole('main');
    await details.getByText('RENOVAÇÃO DE EXAMES').waitFor();
    await shot(page, 'detalhes-renovacao');

    await details.getByRole('button', { name: 'Formas de Pagamento' }).click();
    const sheet = page.getByRole('dialog', { name: 'Formas de Pagamento' });
    await sheet.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Código de Barras' }).click();
    await sheet.getByRole('button', { name: 'Copiar' }).click();
    await expectClipboard(page, /\d{10}/);
    await sheet.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Boleto (PDF)' }).click();
    await shot(page, 'detalhes-renovacao-pagamento');
    // The boleto opens over the sheet, which is back after the viewer closes.
    await sheet.getByRole('button', { name: 'Visualizar' }).click();
    await page.getByRole('img', { name: /^Página 1 de \d+$/ }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Voltar' }).click();
    // This button belongs to the sheet, so seeing it proves the viewer has given way before Escape
    // is pressed; the key is meant for the sheet.
    await sheet.getByRole('button', { name: 'Compartilhar' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: 'Agendar Atendimento para Clínica' }).click();
    await page.waitForURL(/#\/home\/habilitacao\/agendamento_clinica$/);
  });
});

/**
 * Polls inside the page until the clipboard matches, because the copy may finish after the click
 * returns. Only the pattern's source crosses over, so flags would be lost. The test is unanchored:
 * ten digits in a row anywhere in the text are enough.
 */
async function expectClipboard(page: Page, pattern: RegExp) {
  await page.waitForFunction(
    async (source) => new RegExp(source).test(await navigator.clipboard.readText()),
    pattern.source,
  );
}
