import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, restartAt, signInToHome, type AppSession } from './support/app';

const ANA = { cpf: '52998224725', password: demoPassword };
const images = 'src/test/fixtures/images/';
const scenePhotos = [
  'face-portrait.jpg',
  'no-face-brick.jpg',
  'no-face-cat.jpg',
  'face-camera-frame-640x480.jpg',
].map((name) => images + name);

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

export async function openPhotosStep(screenshot?: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signInToHome(page, ANA);
  await restartAt(page, '/sinistros/fotos');
  const safety = page.getByRole('dialog', { name: 'Atenção à sua segurança' });
  await safety.getByText('Prossiga somente se for seguro.').waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  await safety.getByRole('button', { name: 'Ok' }).click();
  await safety.waitFor({ state: 'detached' });
  return page;
}

/** Picks `file` for the slot through the gallery, that is the browser's file dialog. */
export async function pickFromGallery(
  page: Page,
  slot: number,
  file: string,
  screenshot?: string,
): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^(Adicionar|Alterar) Foto ${slot}$`) }).click();
  await page.getByRole('button', { name: 'Tirar Foto' }).waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('img', { name: `Foto ${slot}` }).waitFor();
}

const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

describe('accident report photos', () => {
  it('takes four photos from the gallery and shows the counter and the button as they fill', async () => {
    const page = await openPhotosStep('screenshots/sinistro-fotos-seguranca.png');
    await page.getByText('0 de 4 fotos adicionadas').waitFor();
    expect(await page.getByRole('button', { name: 'Próximo' }).isDisabled()).toBe(true);
    for (const [index, file] of scenePhotos.entries())
      await pickFromGallery(
        page,
        index + 1,
        file,
        index === 0 ? 'screenshots/sinistro-fotos-origem.png' : undefined,
      );
    await page.getByText('4 de 4 fotos adicionadas').waitFor();
    expect(await page.getByRole('button', { name: 'Próximo' }).isEnabled()).toBe(true);
    await page.screenshot({ path: 'screenshots/sinistro-fotos.png', animations: 'disabled' });
    expect(scenePhotos.map(sha256)).toHaveLength(4);
  });
});
