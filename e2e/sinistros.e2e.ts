import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedFilePaths } from './support/indexed-db-keys';
import { drawn, loaderGone } from './support/agendamentos';
import { appUrl, openApp, sandbox, type AppSession, signInToHome } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
const eduardo = { cpf: '24681357928', password: 'Lomira@2024' };
const shots = 'screenshots/sinistros';

let session: AppSession | undefined;
// Closing also throws on a Content-Security-Policy violation, so a journey that passed can still
// fail here. A test that stopped before its session was assigned has nothing to close.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Types the reports' route into the address bar, as the README says. */
async function openReports(page: Page) {
  // Only the fragment differs from the address already open, so the browser changes route without
  // loading the document again. The offline stage at the end depends on this.
  await page.goto(`${appUrl()}#/sinistros`);
  await page.getByRole('heading', { name: 'Sinistro de Trânsito' }).waitFor();
  await loaderGone(page);
}

/**
 * Reads the labels in page order at the moment of the call. It does not wait, and a list that is
 * not there yet gives an empty array, so callers first wait for the loader or poll.
 */
const cards = (page: Page) =>
  page
    .getByRole('list', { name: 'Sinistros' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

/**
 * Playwright refuses to click when a locator matches several elements; first() settles for the
 * first "Voltar".
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).first().click();

/** The PDF files the app keeps in the browser's storage. */
const storedFiles = async (page: Page) =>
  (await storedFilePaths(page)).filter((path) => path.endsWith('.pdf'));

/** Waits for the dialog's opening transitions, so that its screenshot shows it. */
const settled = (page: Page, name: string) =>
  page
    .getByRole('dialog', { name })
    .evaluate((dialog) =>
      Promise.all(
        dialog.ownerDocument.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      ),
    );

/**
 * Goes home first, so it works from whichever page the journey has reached. The final wait leaves
 * the sign-in page in place for the next signInToHome.
 */
async function signOut(page: Page) {
  await page.goto(`${appUrl()}#/home/`);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim' }).click();
  await page.waitForURL(/#\/auth\//);
}

describe('accident reports', () => {
  it('reached from the address bar: a new report up to its photos, a description, a document, a removal, and another citizen sees none of it', async () => {
    await sandbox.reset();
    session = await openApp();
    const { page } = session;

    // Signed out, the address opens the sign-in.
    await page.goto(`${appUrl()}#/sinistros`);
    await page.waitForURL(/#\/auth\//);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Sinistro de Trânsito' }).count()).toBe(0);
    await signInToHome(page, ana);

    await openReports(page);
    // The list is read after the first paint: its loader may not have shown yet.
    await expect.poll(() => cards(page)).toEqual([3, 5, 7, 9, 11, 12, 14].map((id) => `Sinistro nº ${id}`));
    await page.screenshot({ path: `${shots}/list.png` });

    // A new report: terms, then the questions, one answer ruling the citizen out.
    await page.getByRole('button', { name: 'Cadastrar Sinistro' }).click();
    await page.getByRole('list', { name: 'Termos e condições' }).getByRole('listitem').first().waitFor();
    const proximo = page.getByRole('button', { name: 'Próximo' });
    expect(await proximo.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).check();
    await page.screenshot({ path: `${shots}/terms.png` });
    await proximo.click();
    await page.waitForURL(/#\/sinistros\/perguntas$/);
    await page.getByRole('radio', { name: 'Sim: Houve vítimas no sinistro?' }).click();
    await page
      .getByText('Sinistros com vítimas não podem ser registrados pelo aplicativo.', { exact: false })
      .waitFor();
    await page
      .getByRole('radio', { name: 'Não: Algum veículo envolvido transportava produtos perigosos?' })
      .click();
    await page
      .getByRole('radio', {
        name: 'Sim: Os veículos envolvidos já foram retirados da via ou podem ser retirados?',
      })
      .click();
    await page.screenshot({ path: `${shots}/questions-ruled-out.png` });
    await proximo.click();
    expect(page.url()).toMatch(/#\/sinistros\/perguntas$/);
    await page.getByRole('radio', { name: 'Não: Houve vítimas no sinistro?' }).click();
    await proximo.click();
    await page.waitForURL(/#\/sinistros\/fotos$/);
    // Back closes the photos step's safety reminder first, then pops the pages.
    const safety = page.getByRole('dialog', { name: 'Atenção à sua segurança' });
    await safety.waitFor();
    await page.goBack();
    await safety.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL(/#\/sinistros\/perguntas$/);
    await page.goBack();
    await page.goBack();
    await page.waitForURL(/#\/sinistros$/);

    // Report 14 stopped at its description.
    await page.getByRole('button', { name: 'Editar sinistro 14' }).click();
    await page.waitForURL(/#\/sinistros\/descricao$/);
    const field = page.getByRole('textbox', { name: 'Descrição do sinistro' });
    await field.fill('Colisão lateral no cruzamento da Rua Sete com a Avenida Central.');
    await page.getByText('64/5000').waitFor();
    await page.screenshot({ path: `${shots}/description.png` });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await settled(page, 'Atenção');
    await page.screenshot({ path: `${shots}/description-confirm.png` });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Descrição salva com sucesso!').waitFor();
    await page.waitForURL(/#\/sinistros$/);
    await loaderGone(page);
    const area = await sandbox.get<{ porCpf: Record<string, { id: number; descricao: string }[]> }>(
      '/__control/area/sinistros',
    );
    expect(area.porCpf[ana.cpf].find((report) => report.id === 14)?.descricao).toBe(
      'Colisão lateral no cruzamento da Rua Sete com a Avenida Central.',
    );

    // The validated report's document, viewed (its file leaves with the viewer) and shared.
    await page.getByRole('button', { name: 'Visualizar documento 3' }).click();
    await page.getByRole('heading', { name: 'Visualizar PDF' }).waitFor();
    await expect.poll(() => drawn(page)).toBe(true);
    expect(await storedFiles(page)).toHaveLength(1);
    await page.screenshot({ path: `${shots}/document.png` });
    await back(page);
    await expect.poll(() => storedFiles(page)).toEqual([]);
    // Headless Chromium on Linux cannot share files: the file is downloaded instead.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartilhar documento 3' }).click();
    expect((await download).suggestedFilename()).toBe('sinistro.pdf');

    // A pending report removed.
    await page.getByRole('button', { name: 'Excluir sinistro 7' }).click();
    await page.getByText('Deseja realmente excluir o sinistro nº 7?').waitFor();
    await settled(page, 'Confirmar exclusão');
    await page.screenshot({ path: `${shots}/delete.png` });
    await page.getByRole('button', { name: 'Excluir', exact: true }).click();
    await page.getByText('Sinistro removido com sucesso!!').waitFor();
    await expect.poll(() => cards(page)).not.toContain('Sinistro nº 7');

    // Another citizen on the same phone: none of Ana's reports, offline or not. Offline with no
    // list of his own kept, he reads why there is none, never an empty list.
    await signOut(page);
    await signInToHome(page, eduardo);
    await session.context.setOffline(true);
    await openReports(page);
    await page
      .getByText('Erro ao carregar sinistros: Sem conexão com a internet. Conecte-se e tente novamente.')
      .waitFor();
    expect(await cards(page)).toEqual([]);
    await page.screenshot({ path: `${shots}/other-citizen-offline.png` });
    await session.context.setOffline(false);
    await back(page);
    await openReports(page);
    await expect.poll(() => cards(page)).toEqual(['Sinistro nº 21', 'Sinistro nº 22']);
  });
});
