/*
 * Checks what a route does when it is typed into the address bar instead of being reached by taps.
 * The first group shares one signed-in session: each case opens a page without its data, meets the
 * unknown-page screen and returns home, and a last case reads the error reports collected
 * meanwhile. The second group starts signed out and expects the typed route to survive the
 * sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, demoPassword, openApp, sandbox, signInToHome, typeCredentials, type AppSession } from './support/app';

const ana = { cpf: '52998224725', password: demoPassword };

/** Every route whose page needs the data the app hands it, opened bare from the address bar. */
const routesWithData = [
  '/home/crlve',
  '/home/all_services',
  '/messages/detail',
  '/trivanto/apresentacao/video',
  '/internal_facial_validator/camera',
  '/timeline/face_request/captura',
  '/sinistros/veiculos',
  '/sinistros/enderecos',
  '/sinistros/descricao',
  '/sinistros/confirmacao',
];

describe('a route typed into the address bar', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
    await signInToHome(session.page, ana);
  });
  afterAll(() => session.close());

  it.each(routesWithData)('%s opened without its data reads as an unknown page, with the way back', async (route) => {
    const { page } = session;
    await page.goto(`${appUrl()}#${route}`);
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor({ timeout: 15_000 });
    await page.getByText(`O endereço ${route} não existe neste aplicativo.`).waitFor();
    // `count` does not wait, so this absence means something only once the unknown-page text above
    // has appeared.
    expect(await page.getByText('Ocorreu um erro inesperado').count()).toBe(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
    // Ending on home also gives the next route of the list the same starting point in the shared
    // session.
    expect(page.url()).toMatch(/#\/home\/?$/);
  });

  // Has to stay after the route cases, since it reads what they left in the sandbox.
  it('sent no error report for any of them', async () => {
    expect(JSON.stringify(await sandbox.get('/__control/area/error-reports'))).not.toContain('FATAL');
  });
});

describe('a route typed while signed out', () => {
  it('opens the sign-in, then the typed route once signed in', async () => {
    const session = await openApp();
    try {
      const { page } = session;
      // The router mirrors its page in the hash once the app runs (the painted sign-in comes first).
      await page.waitForURL(/#\/auth\/login$/);
      await page.goto(`${appUrl()}#/messages`);
      await page.waitForURL(/#\/auth\/login$/);
      await typeCredentials(page, ana);
      await page.getByRole('list', { name: 'Mensagens' }).waitFor({ timeout: 15_000 });
      expect(page.url()).toMatch(/#\/messages$/);
      // The typed page opened above home: Back leads there.
      await page.goBack();
      await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
    } finally {
      // This group has no closing hook, so the session is closed here even when a step fails.
      await session.close();
    }
  });
});
