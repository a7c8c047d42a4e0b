import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';
import { recordFacialValidation } from './support/facial-validation';

const ana = { cpf: '52998224725', password: demoPassword };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The canvas holds the page's coloured top band and white paper below it. */
async function expectDrawn(canvas: Locator, band: [number, number, number]) {
  await expect
    .poll(
      () =>
        canvas.evaluate((element: HTMLCanvasElement, expected) => {
          const context = element.getContext('2d')!;
          const top = context.getImageData(element.width >> 1, 4, 1, 1).data;
          const paper = context.getImageData(element.width >> 1, Math.floor(element.height * 0.6), 1, 1).data;
          const near = (value: number, want: number) => Math.abs(value - want) < 14;
          return expected.every((want, i) => near(top[i], want)) && [0, 1, 2].every((i) => paper[i] > 240);
        }, band),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function openVehicle(page: Page, plate: string) {
  await page.getByRole('button', { name: 'Ver todos' }).first().click();
  // The home carousel names its cards by plate too: wait until the list covers it.
  await page.getByRole('heading', { name: 'Meus Veículos' }).waitFor();
  await page.getByRole('button', { name: new RegExp(plate) }).click();
  await page.getByRole('region', { name: 'Dados do veículo' }).waitFor();
}

describe('vehicle query and documents', () => {
  it('queries a plate, favourites it, queries it again from the favourites and removes it', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Consulta Simples' }).click();
    await page.getByRole('textbox', { name: 'Digite a placa' }).pressSequentially('BRA2E19');
    await page.getByRole('switch', { name: 'Favoritar veículo?' }).check();
    await page.screenshot({ path: 'screenshots/simple-query/query.png' });
    await page.getByRole('button', { name: 'Consultar' }).click();
    await page.getByRole('heading', { name: 'BRA2E19' }).waitFor();
    await page.getByText('FIAT/ARGO DRIVE 1.0').waitFor();
    await page.getByText('Veículo Favoritado').waitFor();
    await page.screenshot({ path: 'screenshots/simple-query/details.png' });

    await page.getByRole('button', { name: 'Ver Favoritos' }).click();
    await page.getByRole('button', { name: 'BRA2E19 Consultar' }).click();
    await page.getByRole('heading', { name: 'Detalhes da Consulta' }).waitFor();
    await page.getByRole('button', { name: 'Ver Favoritos' }).click();
    await page.screenshot({ path: 'screenshots/simple-query/favorites.png' });
    await page.getByRole('button', { name: 'Remover BRA2E19 dos favoritos' }).click();
    await page
      .getByRole('dialog', { name: 'Confirmar exclusão' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await page.getByText('Veículo desfavoritado com sucesso').waitFor();
    await page.getByText('Nenhum veículo favoritado').filter({ visible: true }).waitFor();
  });

  it('opens the CRLV from the vehicle detail, draws it, shares it; then the driver data', async () => {
    session = await openApp();
    const { page } = session;
    await recordFacialValidation(ana);
    await signInToHome(page, ana);
    await openVehicle(page, 'QRT4E21');

    await sandbox.fail({ method: 'POST', path: '/v2/download_crlve', status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Emitir CRLV' }).click();
    await page.getByRole('alert').getByText('Erro ao obter CRLVE').waitFor();
    expect(await page.getByRole('button', { name: 'Compartilhar' }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('button', { name: 'Emitir CRLV' }).click();
    await page.getByRole('heading', { name: 'CRLV Digital' }).waitFor();
    await expectDrawn(page.getByRole('img', { name: 'Página 1 de 1' }), [66, 181, 143]);
    await page.screenshot({ path: 'screenshots/certificates/crlv-e2e.png' });

    // Headless Chromium on Linux cannot share files: the file is downloaded instead.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    expect((await download).suggestedFilename()).toBe('crlve.pdf');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page
      .getByRole('button', { name: 'Pontos 7 Validade 12/08/2029 Categoria AB abrir dados do condutor' })
      .click();
    await page.getByRole('heading', { name: 'Dados do Condutor' }).waitFor();
    const facts = page.getByLabel('Dados do condutor', { exact: true });
    await facts.getByText('0451237891').waitFor();
    await facts.getByText('12/08/2029').waitFor();
    await page.screenshot({ path: 'screenshots/driver-data/carteira.png' });
  });

  it('draws the clearance certificate opened from the services', async () => {
    session = await openApp();
    const { page } = session;
    await recordFacialValidation(ana);
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Ver todos' }).nth(1).click();
    await page.getByRole('button', { name: 'Nada Consta CNH' }).click();
    await page.getByRole('heading', { name: 'Nada Consta' }).waitFor();
    await expectDrawn(page.getByRole('img', { name: 'Página 1 de 3' }), [64, 140, 255]);
    await page.screenshot({ path: 'screenshots/certificates/nada-consta-e2e.png' });
  });
});
