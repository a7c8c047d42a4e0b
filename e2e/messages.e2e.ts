/*
 * Follows messages from the unread badge through the list to the formatted body and back. One test
 * checks that a body's active content is stripped and never runs; the other checks that its
 * picture is downloaded once, reused after a restart and removed at log-out. The sandbox's
 * download counter shows whether a picture came from the network, which the page itself can't
 * tell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, sandbox, type AppSession, signInToHome } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
const shots = 'screenshots/messages';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A counter missing from the answer is read as zero, so the function works before the first
 * download as well.
 */
const imageDownloads = async () =>
  (await sandbox.get<Record<string, number>>('/__control/counters'))['messages.image'] ?? 0;

async function openMessage(page: Page, title: string) {
  await page.getByRole('list', { name: 'Mensagens' }).getByRole('heading', { name: title }).click();
  await page.waitForURL(/#\/messages\/detail/);
}

/** The body's picture, once it is drawn from its bytes. */
async function waitForPicture(page: Page) {
  const picture = page.getByRole('img', { name: 'Faixa do licenciamento' });
  // The expression yields false until the image is complete, then its width: 320 once decoded, 0
  // if broken. Polling for 320 thus rules out both a pending and a failed picture.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(320);
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
}

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).click();

describe('message inbox', () => {
  it('counts the unread messages, shows a formatted body and runs nothing of a hostile one', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Abrir notificações, 2 não lidas' }).click();
    await page.waitForURL(/#\/messages/);
    const list = page.getByRole('list', { name: 'Mensagens' });
    await list.getByRole('heading', { name: 'Comunicado geral' }).waitFor();
    await page.screenshot({ path: `${shots}/inbox.png` });

    await openMessage(page, 'Licenciamento 2024 disponível');
    await page.getByRole('heading', { name: 'Licenciamento 2024', exact: true }).waitFor();
    await page.getByText('05/03/2024 23:30').waitFor();
    await page.getByRole('cell', { name: '31/03/2024' }).waitFor();
    await page.getByRole('link', { name: 'portal do Lomira' }).waitFor();
    await waitForPicture(page);
    // The baseline for the badge test: drawing the body once costs one download, not one for the
    // list and another for the detail.
    expect(await imageDownloads()).toBe(1);
    await page.screenshot({ path: `${shots}/detail.png`, fullPage: true });
    await back(page);

    await openMessage(page, 'Atualize seus dados');
    await page.getByText('Atualize seus dados de contato pelo aplicativo.').waitFor();
    // These taps give any surviving click handler the chance to fire. Without them, the flag
    // checked below would prove nothing about handlers.
    await page.getByText('Clique para confirmar').click();
    await page.getByText('Texto com atributos removidos.').click();
    const article = page.locator('article');
    // Looks at the markup itself: frames, scripts, forms, inline handlers and fixed positioning
    // must all be gone, even where they'd have had no visible effect.
    expect(
      await article.locator('iframe, script, form, [onerror], [onclick], [style*="fixed"]').count(),
    ).toBe(0);
    await page.screenshot({ path: `${shots}/hostile.png` });
    // The flag is what a payload would set if it ran. Undefined means that none did, neither on
    // drawing the body nor on the taps.
    expect(await page.evaluate(() => (window as { __hostilePayloadRan?: unknown }).__hostilePayloadRan)).toBe(
      undefined,
    );
    await back(page);
    // Both were opened, so the back end now reports them read.
    await back(page);
    await page.getByRole('button', { name: 'Abrir notificações', exact: true }).waitFor();
    expect(session.consoleErrors).toEqual([]);
  });

  it('shows a body opened again from the image cache, after a restart, and forgets it at log-out', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: /^Abrir notificações/ }).click();
    await openMessage(page, 'Licenciamento 2024 disponível');
    await waitForPicture(page);

    // Loading the app anew drops everything held in memory, and the citizen has to sign in again.
    // The count must still be 1 after the second opening, so the picture came from storage that
    // outlives the page.
    await page.goto(appUrl());
    await page.getByLabel('CPF').waitFor();
    await signInToHome(page, ana);
    await page.getByRole('button', { name: /^Abrir notificações/ }).click();
    await openMessage(page, 'Licenciamento 2024 disponível');
    await waitForPicture(page);
    expect(await imageDownloads()).toBe(1);

    // The first step leads from the message to the list, the second to the home screen, where the
    // menu is.
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL(/#\/auth\//);
    // Log-out clears storage asynchronously, hence the poll. Both the Cache API and the origin's
    // private file system are searched, so the check holds whichever of them keeps the pictures.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const names = (await caches.keys()).filter((name) => name.startsWith('message-images'));
          const root = await navigator.storage.getDirectory();
          const entries: string[] = [];
          for await (const name of root.keys()) entries.push(name);
          return [...names, ...entries.filter((name) => name.startsWith('message-images'))];
        }),
      )
      .toEqual([]);
  });
});
