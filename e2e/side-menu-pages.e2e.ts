/*
 * Opens pages from the side menu of a signed-in citizen and checks what they show, what they
 * request and how they lead back to the home screen. The tests look at three places: the page
 * itself, the sandbox's request log, and a list of links recorded inside the browser. Menu entries
 * are reached only after signInToHome, and the link recorder must be installed before the page
 * load it is to observe. The module's session variable links each test to the hook that closes its
 * browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, type AppSession, signInToHome } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
/** His survey system answers only after the app's limit. */
const bruno = { cpf: '11144477735', password: 'Lomira@2024' };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The entry is looked up inside the navigation named "Menu", so a button with the same text
 * elsewhere on the page cannot be hit.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

/**
 * Counts the logged requests whose path begins with the prefix. The log is fetched anew on each
 * call, so the function can be polled, or called before and after an action to get the difference.
 */
const requestsTo = async (prefix: string) =>
  (await sandbox.get<{ path: string }[]>('/__control/log')).filter((entry) => entry.path.startsWith(prefix))
    .length;

/** The links the app hands to the browser, in place of a real browser window. */
async function recordLaunchedLinks(page: Page) {
  // An init script runs at the start of each later page load, ahead of the page's own scripts.
  // Each load therefore begins with an empty list, and links recorded before a reload are gone.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader rather than the list, so that a caller can poll it while the app is still
  // reacting to a click.
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

describe('pages of the side menu', () => {
  it('lists the open surveys and hands the chosen one to the browser', async () => {
    session = await openApp();
    const { page } = session;
    const launched = await recordLaunchedLinks(page);
    // The page from openApp was loaded before the recorder was registered; without this reload it
    // would keep the browser's own window.open.
    await page.reload();
    await signInToHome(page, ana);
    await openFromMenu(page, 'Pesquisa de Satisfação');
    await page.waitForURL(/#\/satisfaction_survey/);
    await page.getByText('Quantidade: 3').waitFor();
    expect(await page.getByRole('button', { name: /Serviços realizados nesse APP/ }).isDisabled()).toBe(true);
    await page.screenshot({ path: 'screenshots/surveys.png' });

    await page.getByRole('button', { name: /Atendimentos nas undiades do LOMIRA/ }).click();
    await page.getByRole('heading', { name: 'Atendimentos nas unidade do LOMIRA' }).waitFor();
    const boxes = page.getByRole('list', { name: 'Pesquisas' }).getByRole('button');
    // count() answers at once without waiting, so it is polled until the boxes are there; the text
    // of the second one, index 1, can then be read.
    await expect.poll(() => boxes.count()).toBe(3);
    expect(await boxes.nth(1).innerText()).toMatch(
      /Unidade: UNIDADE CIDADE NOVA\s+Serviço: Transferência de veículo\s+Data: 21\/10\/2024/,
    );
    await page.screenshot({ path: 'screenshots/survey-details.png' });
    await boxes.nth(1).click();
    // Comparing the whole list demands this one link and no other launched before it.
    await expect.poll(launched).toEqual(['https://pesquisas.lomira.example/responder/f19a02']);
    // Opening the details loaded them again.
    expect(await requestsTo('/qpx/')).toBe(2);
  });

  it('gives up on a survey system that does not answer, says so and frees the screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, bruno);
    await openFromMenu(page, 'Pesquisa de Satisfação');
    await page.getByText('Não foi possível carregar as pesquisas de satisfação. Tente novamente.').waitFor();
    await page.getByText('Quantidade: 0').waitFor();
    // Playwright clicks only when the button can receive the pointer, so a loading cover left on
    // the screen would make this step time out.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
    // An empty report area may come back as null, which is read as no reports. The search is for
    // the CPF as bare digits.
    const reports = await sandbox.get<unknown[] | null>('/__control/area/error-reports');
    expect(JSON.stringify(reports ?? [])).not.toContain(bruno.cpf);
  });

  it("shows the day's queue tickets and loads them again on a pull", async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await openFromMenu(page, 'Senhas ( Atendimento )');
    await page.waitForURL(/#\/passwords/);
    const tickets = page.getByRole('list', { name: 'Senhas' }).getByRole('listitem');
    await expect.poll(() => tickets.count()).toBe(3);
    expect(await tickets.nth(1).innerText()).toMatch(/Local: UNIDADE CENTRO\s+Área: Veículos\s+Hora: 09:15/);
    await page.screenshot({ path: 'screenshots/passwords.png' });

    // Opening the page has already loaded the tickets, so the pull is measured against this count
    // and not against zero.
    const before = await requestsTo('/v2/wdz/paineis/senhas');
    const box = (await tickets.first().boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // A pull has to look like a moving finger: the pointer travels from 5 to 200 pixels below the
    // ticket's top, 195 pixels in ten moves of 19.5 each, instead of one jump.
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => requestsTo('/v2/wdz/paineis/senhas')).toBe(before + 1);
    await expect.poll(() => tickets.count()).toBe(3);
  });

  it('shows the about page and the changelog, each closing back to the home screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await openFromMenu(page, 'Sobre');
    await page.getByText('Versão: 3.6.1(4012)').waitFor();
    await page.screenshot({ path: 'screenshots/about.png' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Closing the about page leaves the menu open, so the next entry is pressed directly;
    // openFromMenu would first look for the button that opens it.
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Atualizações do app' })
      .click();
    await page.getByRole('heading', { name: 'Atualizações do app' }).waitFor();
    const dates = page.getByRole('heading', { level: 2 });
    // Waiting for all nine dates first makes sure that the last heading read below is the end of
    // the full list.
    await expect.poll(() => dates.allInnerTexts()).toHaveLength(9);
    expect((await dates.allInnerTexts()).at(-1)).toBe('15/03/2024');
    await page.screenshot({ path: 'screenshots/update.png' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
  });
});
