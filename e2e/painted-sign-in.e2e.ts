import { chromium, type BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, sandbox } from './support/app';
import { scriptWaves } from './support/script-waves';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/** Signs in once with biometrics off, as a citizen who comes back finds it stored. */
async function signInOnce(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByLabel('CPF', { exact: true }).fill('52998224725');
  await page.getByLabel('Senha', { exact: true }).fill('Lomira@2024');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL(/#\/home/);
  await page.close();
}

/**
 * The painted page with the app's code held back until `releaseScript`; errors it prints are kept.
 * A `returning` citizen signed in before on this browser.
 */
async function openPaintedPage({ returning = false, viewport = { width: 390, height: 844 } } = {}) {
  await sandbox.reset();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  close = () => browser.close();
  const context = await browser.newContext({ viewport, locale: 'pt-BR' });
  if (returning) await signInOnce(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  let scriptAsked!: () => void;
  const scriptRequested = new Promise<void>((resolve) => (scriptAsked = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    scriptAsked();
    await scriptHeld;
    await route.continue();
  });
  await page.goto(appUrl(), { waitUntil: 'commit' });
  return { page, errors, releaseScript, scriptRequested };
}

describe('the sign-in screen painted from the page', () => {
  it('is there before the app script runs, keeps what was typed and ticked, then signs in', async () => {
    const { page, errors, releaseScript } = await openPaintedPage();

    await page.getByRole('img', { name: 'Logotipo do Lomira' }).waitFor();
    await page.getByLabel('CPF', { exact: true }).click();
    await page.keyboard.type('52998224725');
    await page.getByLabel('Senha', { exact: true }).fill('Lomira@2024');
    await page.getByRole('switch', { name: 'Usar biometria?' }).click();
    releaseScript();

    // Run by the app: its mask formats the CPF that was typed before it.
    await expect.poll(() => page.getByLabel('CPF', { exact: true }).inputValue()).toBe('529.982.247-25');
    expect(await page.getByLabel('Senha', { exact: true }).inputValue()).toBe('Lomira@2024');
    expect(await page.getByRole('switch', { name: 'Usar biometria?' }).isChecked()).toBe(true);
    await page.getByRole('switch', { name: 'Usar biometria?' }).click();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('is painted with no request but its entry script: its faces, pictures and icon are inside it', async () => {
    const { page, errors, releaseScript, scriptRequested } = await openPaintedPage();
    // The entry asks for the app's code once the screen is painted with its faces.
    await scriptRequested;
    const fetched = await page.evaluate(() => {
      const painted = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime < painted)
        .map(({ name }) => new URL(name).pathname);
    });
    expect(fetched.filter((path) => !/\/assets\/index-[^/]*\.js$/.test(path))).toEqual([]);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:image\/webp;base64,/);
    releaseScript();
    await page.waitForFunction(() => performance.getEntriesByName('idle-work').length > 0);
    expect(errors).toEqual([]);
  });

  it("keeps its faces' rules once: the pages the app then loads add none of them again", async () => {
    const { page, errors, releaseScript } = await openPaintedPage();
    releaseScript();
    await page.waitForFunction(() => performance.getEntriesByName('idle-work').length > 0);
    // A page's own style sheets are in before it shows.
    await page.getByRole('button', { name: 'Criar Conta' }).click();
    await page.getByRole('button', { name: 'Dados Pessoais' }).waitFor();
    const sheets = await page.evaluate(() =>
      Promise.all(
        performance
          .getEntriesByType('resource')
          .filter(({ name }) => new URL(name).pathname.endsWith('.css'))
          .map(async ({ name }) => (await fetch(name)).text()),
      ),
    );
    // Declared again after the painted page's cut faces, the full ones would be fetched and drawn instead.
    expect(sheets.filter((sheet) => sheet.includes('font-family:Kanit'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('is taken over as it stands for a returning citizen without biometrics, keeping what was typed', async () => {
    const { page, errors, releaseScript } = await openPaintedPage({ returning: true });
    await page.getByLabel('CPF', { exact: true }).click();
    await page.keyboard.type('52998224725');
    await page.getByLabel('Senha', { exact: true }).fill('Lomira@2024');
    // The painted button itself must stay: a page drawn anew would blank the screen meanwhile.
    await page.getByRole('button', { name: 'Entrar' }).evaluate((button) => {
      (window as unknown as { paintedEntrar: Element }).paintedEntrar = button;
    });
    releaseScript();

    await expect.poll(() => page.getByLabel('CPF', { exact: true }).inputValue()).toBe('529.982.247-25');
    expect(await page.getByLabel('Senha', { exact: true }).inputValue()).toBe('Lomira@2024');
    expect(
      await page.evaluate(() => (window as unknown as { paintedEntrar: Element }).paintedEntrar.isConnected),
    ).toBe(true);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 800, height: 844 },
    { width: 1350, height: 900 },
  ])('is laid out at $width px as the app then lays it out', async (viewport) => {
    const { page, errors, releaseScript } = await openPaintedPage({ viewport });
    const boxes = () =>
      Promise.all(
        [
          page.getByRole('img', { name: 'Logotipo do Lomira' }),
          page.getByRole('heading', { name: 'ZELVARO' }),
          page.getByLabel('CPF', { exact: true }),
          page.getByRole('button', { name: 'Entrar' }),
        ].map((element) => element.boundingBox()),
      );
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    const painted = await boxes();
    releaseScript();
    await page.waitForFunction(() => performance.getEntriesByName('idle-work').length > 0);
    expect(await boxes()).toEqual(painted);
    expect(errors).toEqual([]);
  });

  it('signs in with what was typed when "Entrar" was tapped before the app script ran', async () => {
    const { page, errors, releaseScript } = await openPaintedPage();
    await page.getByLabel('CPF', { exact: true }).click();
    await page.keyboard.type('52998224725');
    await page.getByLabel('Senha', { exact: true }).fill('Lomira@2024');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // Taken at once, long before the app runs: the page is busy, the button drawn so.
    expect(await page.locator('#root').getAttribute('aria-busy')).toBe('true');
    expect(
      await page.getByRole('button', { name: 'Entrar' }).evaluate((b) => getComputedStyle(b).opacity),
    ).toBe('0.7');
    releaseScript();

    await page.waitForURL(/#\/home/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('runs the app one request wave after the page: the entry is asked from its head, the app with what it imports', async () => {
    await sandbox.reset();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    close = () => browser.close();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const page = await context.newPage();
    // Every request a long round trip, and the page long to arrive: a script asked for only once
    // another one arrived (or once the whole page did) starts a wave later.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 300,
      downloadThroughput: 100 * 1024,
      uploadThroughput: 100 * 1024,
    });
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('idle-work').length > 0, undefined, {
      timeout: 30_000,
    });
    const waves = await page.evaluate(scriptWaves);
    expect(waves.filter(({ script }) => /^main-/.test(script))).toHaveLength(1);
    expect(waves.filter(({ wave }) => wave > 2)).toEqual([]);
  });

  it('answers a tap made before the app script ran, once the app runs', async () => {
    const { page, errors, releaseScript } = await openPaintedPage();
    await page.getByRole('button', { name: 'Criar Conta' }).click();
    releaseScript();
    await page.getByRole('button', { name: 'Dados Pessoais' }).waitFor();
    expect(errors).toEqual([]);
  });
});
