import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('application frame', () => {
  it('starts at the sign-in route with the development title', async () => {
    session = await openApp();
    const { page } = session;
    await page.waitForURL(/#\/auth\//);
    expect(await page.title()).toBe('Zelvaro Dev');
  });

  it('runs under a policy that refuses inline script, and closing reports the refusal', async () => {
    const opened = await openApp();
    await opened.page.waitForURL(/#\/auth\//);
    const ran = await opened.page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
    await expect(opened.close()).rejects.toThrow(/script-src/);
  });

  it('reports uncaught errors to the webhook and keeps running', async () => {
    session = await openApp();
    const { page } = session;
    await page.waitForURL(/#\/auth\//);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('falha de teste na página');
      });
      void Promise.reject(new RangeError('rejeição de teste'));
    });
    await expect
      .poll(async () => JSON.stringify(await sandbox.get('/__control/area/error-reports')), {
        timeout: 10_000,
      })
      .toContain('falha de teste na página');
    const reports = JSON.stringify(await sandbox.get('/__control/area/error-reports'));
    expect(reports).toContain('rejeição de teste');
    expect(reports).toContain('FATAL ERROR');
    expect(reports).toContain('Desenvolvimento');
    expect(await page.title()).toBe('Zelvaro Dev');
    await expect.poll(() => page.locator('#root').innerHTML()).not.toBe('');
  });

  it('answers a route the app does not have with a clear page and a way back', async () => {
    session = await openApp();
    const { page } = session;
    // An address typed into the address bar that no module answers.
    await signInToHome(page, { cpf: '52998224725', password: demoPassword });
    await page.goto(`${appUrl()}#/rota-inexistente`);
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor({ timeout: 15_000 });
    await page.getByText('O endereço /rota-inexistente não existe neste aplicativo.').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
    expect(page.url()).toMatch(/#\/home\/?$/);
  });
});
