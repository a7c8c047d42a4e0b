import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, signInToHome, type AppSession } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
/** Diego's registered face is someone else's: the sandbox finds his selfies live but not alike. */
const diego = { cpf: '85351346893', password: 'Lomira@2024' };
/** The portrait's face as close as the validator asks for. */
const closeFace = fileURLToPath(
  new URL('../src/test/fixtures/images/face-closer-camera-640x480.mjpeg', import.meta.url),
);
const ROUTE = '/face_recognition/reconhecimento_liveness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const storedUser = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(
      JSON.parse(localStorage.getItem('CapacitorStorage.LOCAL_STORAGE_USER_LOGGED_DATA_KEY') ?? 'null') ??
        'null',
    ),
  ) as Promise<{ has_facial_validation_valid: boolean } | null>;

async function acceptOffer(page: Page) {
  const sheet = page.getByRole('dialog', { name: /Autenticação Facial/ });
  await sheet.getByRole('button', { name: 'Autenticar' }).click();
  await page.waitForURL(/#\/internal_facial_validator\/camera/);
}

/** The countdown runs while the face stays in the guide, then the selfie goes out by itself. */
const selfiesSent = async () =>
  (await sandbox.get<Record<string, number>>('/__control/counters')).face_recognition ?? 0;

async function passCountdown(page: Page) {
  await page.getByText('Mantenha o rosto alinhado para tirar a foto').waitFor({ timeout: 20_000 });
  await page.getByText('Processando sua imagem, por favor não se mexa').waitFor();
}

describe('internal facial validator', () => {
  it('validates the face before a gated service, which then opens directly', async () => {
    session = await openApp('', { fakeCamera: closeFace });
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    await acceptOffer(page);
    await page.getByRole('heading', { name: 'Valide sua face' }).waitFor();
    await passCountdown(page);
    await page.screenshot({ path: 'screenshots/facial-validator-counting.png' });

    const dialog = page.getByRole('dialog', { name: 'Operação concluída' });
    await dialog.getByText('Parabéns, agora você habilitou novos recursos do seu aplicativo.').waitFor({
      timeout: 20_000,
    });
    await page.screenshot({ path: 'screenshots/facial-validator-accepted.png' });
    const calls = (await sandbox.get<{ path: string }[]>('/__control/log')).filter((e) => e.path === ROUTE);
    expect(calls).toHaveLength(1);
    expect((await storedUser(page))?.has_facial_validation_valid).toBe(true);

    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/#\/timeline/);
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.waitForURL(/#\/home\/?$/);
    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    await page.waitForURL(/#\/timeline/);
    expect(await page.getByRole('dialog', { name: /Autenticação Facial/ }).count()).toBe(0);
  });

  it('refuses a face unlike the citizen and lets them try again', async () => {
    session = await openApp('', { fakeCamera: closeFace });
    const { page } = session;
    await signInToHome(page, diego);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Validação Facial' }).click();
    await acceptOffer(page);
    await passCountdown(page);
    await page
      .getByText(
        'Erro na validação: A face encontrada não tem semelhança o suficiente com o usuário logado. Tente novamente.',
      )
      .waitFor({ timeout: 20_000 });
    expect((await storedUser(page))?.has_facial_validation_valid).toBe(false);
    // No new selfie until the citizen asks for one; then the countdown runs again.
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    expect(await selfiesSent()).toBe(1);
    await page.screenshot({ path: 'screenshots/facial-validator-retry.png' });
    await retry.click();
    await passCountdown(page);
    await expect.poll(selfiesSent, { timeout: 20_000 }).toBe(2);
    await retry.waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/profile/);
  });
});
