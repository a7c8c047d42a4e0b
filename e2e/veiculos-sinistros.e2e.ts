import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoPassword, openApp, restartAt, signInToHome, type AppSession } from './support/app';

const ana = { cpf: '52998224725', password: demoPassword };
const cat = readFileSync('src/test/fixtures/images/no-face-cat.jpg');
let picked = 0;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Chooses a photo in the browser's file dialog; a byte after the JPEG's end makes each one new. */
async function pickPhoto(page: Page, sheet: Locator, slot: string) {
  await sheet.getByRole('button', { name: `Foto ${slot}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (
    await chooser
  ).setFiles({
    name: `${slot}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([cat, Buffer.from([picked++])]),
  });
  await sheet
    .getByRole('button', { name: `Foto ${slot}` })
    .getByRole('img')
    .waitFor();
}

describe('report vehicles', () => {
  it('adds a vehicle with its photos to a resumed report and removes it again', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await restartAt(page, '/sinistros/');
    await page.getByRole('button', { name: 'Editar sinistro 7' }).click();
    await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();

    await page.getByRole('button', { name: 'Adicionar Veículo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Adicionar Veículo' });
    await sheet.getByText('0 de 5 fotos capturadas').waitFor();
    // A file that is no picture is refused when picked, and the slot stays empty.
    await sheet.getByRole('button', { name: 'Foto Frontal' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
    await (
      await chooser
    ).setFiles({ name: 'nota.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('texto') });
    await page
      .getByText('Erro ao selecionar foto: O arquivo escolhido não é uma imagem. Escolha uma foto.')
      .waitFor();
    await sheet.getByText('0 de 5 fotos capturadas').waitFor();
    expect(await sheet.getByRole('button', { name: 'Foto Frontal' }).getByRole('img').count()).toBe(0);
    for (const slot of ['Frontal', 'Traseira', 'Lateral Esq', 'Placa', 'Lateral Dir'])
      await pickPhoto(page, sheet, slot);
    await sheet.getByText('5 de 5 fotos capturadas').waitFor();
    await page.screenshot({ path: 'screenshots/veiculo-sinistro-fotos.png', animations: 'disabled' });
    await sheet.getByLabel('Informe a placa').pressSequentially('abc1d23');
    await sheet.getByRole('button', { name: 'Salvar Veículo' }).click();
    await page.getByText('Veículo salvo com sucesso').waitFor({ timeout: 30_000 });
    const card = page.getByRole('listitem', { name: 'ABC1D23' });
    await card.waitFor();
    expect(await page.getByRole('dialog', { name: 'Adicionar Veículo' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Remover veículo ABC1D23' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmar Remoção' });
    await dialog.getByText('Deseja realmente remover o veículo ABC1D23?').waitFor();
    await dialog.getByRole('button', { name: 'Remover' }).click();
    await page.getByText('Veículo removido com sucesso.').waitFor();
    await card.waitFor({ state: 'detached' });
  });
});
