/*
 * Drives the photo step of an accident report in a real browser and compares what the app shows
 * with what the sandbox back end received. Tests sign in through signedIn, directly or by way of
 * openPhotosStep, and fill slots with pickFromGallery. After a send they read either the multipart
 * form the sandbox kept or the marks on the slots. The last test watches the temporary photo files
 * in browser storage, which must go when their page or form closes and at log-out. All tests share
 * the session variable, so they must run one after another.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedFilePaths } from './support/indexed-db-keys';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';

/**
 * The CPF also indexes the sandbox's porCpf record in the refusal test, so it must belong to a
 * citizen whose first report there holds a photo.
 */
const ANA = { cpf: '52998224725', password: demoPassword };
/**
 * Relative to the working directory: the run must start in the folder that contains src.
 */
const images = 'src/test/fixtures/images/';
/**
 * The position decides the slot and the form field: entry 0 goes into slot 1, and its checksum is
 * expected at sinistro_fotos[0].
 */
const scenePhotos = [
  'face-portrait.jpg',
  'no-face-brick.jpg',
  'no-face-cat.jpg',
  'face-camera-frame-640x480.jpg',
].map((name) => images + name);
/**
 * Hashes the file as it lies on disk, before the app resizes it, in lower-case hex.
 */
const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Held outside the tests so that afterEach can close the browser even when a test fails halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The session is stored before the sign-in, so that a failed sign-in still leaves it for afterEach
 * to close.
 */
async function signedIn(route: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signInToHome(page, ANA);
  await restartAt(page, route);
  return page;
}

/**
 * Returns once the dialog has left the DOM, so that it cannot take the clicks meant for the page
 * beneath. The screenshot is taken after the warning text has appeared.
 */
async function dismissSafety(page: Page, screenshot?: string): Promise<void> {
  const safety = page.getByRole('dialog', { name: 'Atenção à sua segurança' });
  await safety.getByText('Prossiga somente se for seguro.').waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  await safety.getByRole('button', { name: 'Ok' }).click();
  await safety.waitFor({ state: 'detached' });
}

async function openPhotosStep(screenshot?: string): Promise<Page> {
  const page = await signedIn('/sinistros/fotos');
  await dismissSafety(page, screenshot);
  return page;
}

/**
 * Finds a slot in each of its states: for slot 2 both "Adicionar Foto 2" and "Alterar Foto 2,
 * recusada: ..." match. This lets pickFromGallery replace a refused photo as well as fill an empty
 * slot.
 */
const slotButton = (page: Page, slot: number) =>
  page.getByRole('button', { name: new RegExp(`^(Adicionar|Alterar) Foto ${slot}(, recusada: .+)?$`) });

/** Picks `file` for the slot through the gallery, that is the browser's file dialog. */
async function pickFromGallery(page: Page, slot: number, file: string, screenshot?: string): Promise<void> {
  await slotButton(page, slot).click();
  await page.getByRole('button', { name: 'Tirar Foto' }).waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  // The wait is set up before the click and awaited after it; a file dialog that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('img', { name: `Foto ${slot}` }).waitFor();
  // The choice between camera and gallery must be gone before the next slot is clicked. The image
  // wait above is no proof of a new photo when the slot already showed one.
  await page.getByRole('button', { name: 'Tirar Foto' }).waitFor({ state: 'detached' });
}

/**
 * Without exact, the name would match as a substring, and "1" would also fit any option that
 * merely contains a 1.
 */
async function chooseVehicleCount(page: Page, count: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: count, exact: true }).click();
}

/**
 * Does not wait for the outcome, since it differs: an accepted send changes the route, a refused
 * one stays and shows a message. Each caller waits for its own.
 */
async function confirmSend(page: Page) {
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/**
 * One part of a multipart form as the sandbox reports it. The tests tell files from text fields by
 * whether filename is present.
 */
interface ReceivedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  jpeg?: { width: number; height: number } | null;
}

/**
 * Takes the last form in the list, so call it after the app has moved on from the send. With no
 * form received it yields undefined, and the callers' destructuring throws.
 */
const lastPhotoForm = async () =>
  (
    await sandbox.get<{ method: string; parts: ReceivedPart[] }[]>('/__control/area/sinistros-formularios')
  ).at(-1)!;
const partValue = (parts: ReceivedPart[], name: string) => parts.find((part) => part.name === name)?.value;

/** The report photos the app keeps in its temporary directory. */
const temporaryFiles = async (page: Page) =>
  (await storedFilePaths(page)).filter((path) => /^\/CACHE\/[^/]+\.jpg$/.test(path));

/**
 * Gives one pair per slot, in page order: the data-erro value and the border colour. The colour is
 * the computed one, so it reads as rgb(...) however the stylesheet writes it.
 */
const slotMarks = (page: Page) =>
  page
    .getByTestId('foto-slot')
    .evaluateAll((slots) =>
      slots.map((slot) => [(slot as HTMLElement).dataset.erro, getComputedStyle(slot).borderTopColor]),
    );

describe('accident report photos', () => {
  it('keeps the count and "Próximo" on a short screen, the photo grid scrolling above them', async () => {
    const page = await openPhotosStep();
    await page.setViewportSize({ width: 390, height: 600 });
    const next = page.getByRole('button', { name: 'Próximo' });
    // The lower edge is y plus height: a button at y 540 that is 48 high ends at 588 and fits in
    // 600. Polled because the layout may still be settling after the resize.
    await expect
      .poll(async () => (await next.boundingBox())!.y + (await next.boundingBox())!.height)
      .toBeLessThanOrEqual(600);
    const grid = page.getByRole('list', { name: 'Fotos do sinistro' });
    // Content taller than its own box shows that the grid itself overflows, rather than pushing
    // the button down.
    expect(await grid.evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true);
    await page.screenshot({ path: 'screenshots/sinistro-fotos-tela-curta.png', animations: 'disabled' });
  });

  it('takes four photos from the gallery and the sandbox receives them resized, with the checksums of the files', async () => {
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
    await chooseVehicleCount(page, '2');
    await page.screenshot({ path: 'screenshots/sinistro-fotos.png', animations: 'disabled' });

    await confirmSend(page);
    await page.waitForURL(/#\/sinistros\/confirmacao/);
    const { method, parts } = await lastPhotoForm();
    // A new report is created with POST; the resumed report further down is sent with PUT.
    expect(method).toBe('POST');
    expect(partValue(parts, 'sinistro[qtd_veiculos]')).toBe('2');
    // The checksums are those of the picked files although the images sent are resized, so the app
    // must hash before it resizes. Field indexes start at 0, the file names below at 1.
    expect([0, 1, 2, 3].map((i) => partValue(parts, `sinistro_fotos[${i}][checksum]`))).toEqual(
      scenePhotos.map(sha256),
    );
    const files = parts.filter((part) => part.filename !== undefined);
    expect(files.map((file) => [file.filename, file.contentType, file.jpeg?.width])).toEqual(
      [1, 2, 3, 4].map((n) => [`sinistro_foto${n}.jpg`, 'image/jpeg', 1200]),
    );
  });

  it('marks each refused photo with the colour of its reason, and a new photo clears its mark', async () => {
    const page = await openPhotosStep();
    // A scene photo the sandbox already holds in another report of the citizen.
    const stored = await sandbox.get<{ porCpf: Record<string, { fotos: { base64: string }[] }[]> }>(
      '/__control/area/sinistros',
    );
    // The process id in the name keeps two runs on one machine from overwriting each other's file.
    const known = join(tmpdir(), `sinistro-ja-enviada-${process.pid}.jpg`);
    writeFileSync(known, Buffer.from(stored.porCpf[ANA.cpf][0].fotos[0].base64, 'base64'));
    // The app always sends a sound checksum: the sandbox is told to doubt the fourth one.
    await sandbox.post('/__control/sinistros/recusar', {
      fotos: [{ tipo_foto_id: 4, erro: 'checksum_invalido' }],
    });

    // Slot 1 and slot 2 get the same file, slot 3 the photo from the other report, slot 4 the one
    // the sandbox will doubt. Of the equal pair just the second is refused, which makes three
    // problems and not four.
    for (const [slot, file] of [scenePhotos[0], scenePhotos[0], known, scenePhotos[3]].entries())
      await pickFromGallery(page, slot + 1, file);
    await chooseVehicleCount(page, '1');
    await confirmSend(page);
    await page.getByText('3 foto(s) com problema. Verifique as imagens destacadas.').waitFor();
    expect(await slotMarks(page)).toEqual([
      ['', 'rgb(66, 181, 142)'],
      ['duplicata_mesmo_envio', 'rgb(255, 82, 82)'],
      ['duplicata_sistema', 'rgb(255, 152, 0)'],
      ['checksum_invalido', 'rgb(156, 39, 176)'],
    ]);
    await page.screenshot({ path: 'screenshots/sinistro-fotos-recusadas.png', animations: 'disabled' });
    // The colour alone says nothing to a screen reader: each slot's name says it was refused and why.
    expect(
      await Promise.all([1, 2, 3, 4].map((slot) => slotButton(page, slot).getAttribute('aria-label'))),
    ).toEqual([
      'Alterar Foto 1',
      'Alterar Foto 2, recusada: a mesma foto foi escolhida duas vezes neste envio',
      'Alterar Foto 3, recusada: a foto já foi enviada em outro sinistro',
      'Alterar Foto 4, recusada: a verificação do arquivo não confere',
    ]);

    // Slot 2 alone is replaced, so the marks of slots 3 and 4 must survive: a new photo clears its
    // own slot and no other.
    await pickFromGallery(page, 2, scenePhotos[1]);
    // The slot showed a photo already: its mark goes once the new one is read.
    await expect.poll(async () => (await slotMarks(page)).map(([erro]) => erro)).toEqual([
      '',
      '',
      'duplicata_sistema',
      'checksum_invalido',
    ]);
    expect(page.url()).toMatch(/#\/sinistros\/fotos/);
  });

  it('resumes a pending report at its photos with its stored photos and vehicle count, and replaces them', async () => {
    const page = await signedIn('/sinistros');
    await page.getByRole('button', { name: 'Editar sinistro 5' }).click();
    await page.waitForURL(/#\/sinistros\/fotos/);
    await dismissSafety(page);
    await page.getByText('2 de 4 fotos adicionadas').waitFor();
    // Report 5 already holds two photos and a count of 1 in the sandbox, so the count is not
    // chosen again here.
    expect(await page.getByRole('combobox').textContent()).toBe('1');
    await pickFromGallery(page, 3, scenePhotos[2]);
    await pickFromGallery(page, 4, scenePhotos[3]);
    await confirmSend(page);
    await page.waitForURL(/#\/sinistros\/veiculos/);
    const { method, parts } = await lastPhotoForm();
    expect(method).toBe('PUT');
    expect([2, 3].map((i) => partValue(parts, `sinistro_fotos[${i}][checksum]`))).toEqual(
      [scenePhotos[2], scenePhotos[3]].map(sha256),
    );
  });

  it('refuses a file that is no picture when it is picked, and keeps the photos already chosen', async () => {
    const page = await openPhotosStep();
    await pickFromGallery(page, 1, scenePhotos[0]);
    const refusal = 'Erro ao selecionar foto: O arquivo escolhido não é uma imagem. Escolha uma foto.';
    // All three claim to be JPEG by name and type, so only their content can give them away: plain
    // text, no bytes at all, and a picture cut off after 600 bytes.
    const notPictures = [
      { name: 'nota.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('não sou uma foto') },
      { name: 'vazia.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      { name: 'cortada.jpg', mimeType: 'image/jpeg', buffer: readFileSync(scenePhotos[1]).subarray(0, 600) },
    ];
    for (const file of notPictures) {
      // The steps of pickFromGallery are spelled out because that helper waits for the slot's
      // image, which a refused file never produces.
      await slotButton(page, 2).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
      await (await chooser).setFiles(file);
      await page.getByText(refusal).waitFor();
      if (file.name === 'nota.jpg')
        await page.screenshot({
          path: 'screenshots/sinistro-fotos-arquivo-recusado.png',
          animations: 'disabled',
        });
      // A bar under the pointer stays: move it away, so that each refusal is seen to come anew.
      await page.mouse.move(195, 100);
      // The old message must be gone before the next round, or the next wait would be met by it.
      await page.getByText(refusal).waitFor({ state: 'detached', timeout: 15_000 });
    }
    await page.getByText('1 de 4 fotos adicionadas').waitFor();
    expect(await page.getByRole('button', { name: 'Próximo' }).isDisabled()).toBe(true);
    expect(await slotButton(page, 2).getAttribute('aria-label')).toBe('Adicionar Foto 2');
    await page.getByRole('img', { name: 'Foto 1' }).waitFor();
    // No warning queued behind the refusals: the next photo is taken at once.
    await pickFromGallery(page, 2, scenePhotos[1]);
    await page.getByText('2 de 4 fotos adicionadas').waitFor();
  });

  it('removes the stored photos it showed again when their page closes, and every one at log-out', async () => {
    const page = await signedIn('/sinistros');
    await page.getByRole('button', { name: 'Editar sinistro 5' }).click();
    await dismissSafety(page);
    await page.getByText('2 de 4 fotos adicionadas').waitFor();
    expect(await temporaryFiles(page)).toHaveLength(2);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Editar sinistro 7' }).waitFor();
    await expect.poll(() => temporaryFiles(page), { timeout: 15_000 }).toEqual([]);

    // Three openings of one vehicle form: each one's photos go when the form closes.
    await page.getByRole('button', { name: 'Editar sinistro 7' }).click();
    await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();
    for (let opening = 0; opening < 3; opening++) {
      await page.getByRole('button', { name: 'Editar veículo QWE1A23' }).click();
      const sheet = page.getByRole('dialog', { name: 'Editando Veículo' });
      // Closing the form before its photos are loaded would leave little to clean up and prove
      // nothing, hence the wait for the count.
      await sheet.getByText(/^[56] de [56] fotos capturadas$/).waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
    // Checked once after all three openings, so files left by any one of them would show up here.
    await expect.poll(async () => (await temporaryFiles(page)).length, { timeout: 15_000 }).toBe(0);
    await page.getByRole('button', { name: 'Editar veículo QWE1A23' }).click();
    await page
      .getByRole('dialog', { name: 'Editando Veículo' })
      .getByText(/^[56] de [56] fotos capturadas$/)
      .waitFor();
    const shown = (await temporaryFiles(page)).length;
    // Shows that the open form really wrote files; otherwise the empty list at the end would pass
    // without any removal.
    expect(shown).toBeGreaterThanOrEqual(5);

    // The app stops with the form open (its page never closes): the log-out removes what it left.
    await page.reload();
    await page.getByRole('button', { name: 'Editar sinistro 7' }).waitFor();
    // The same number after the reload means the files outlive the page, so what removes them
    // later is the log-out.
    expect(await temporaryFiles(page)).toHaveLength(shown);
    // Changes nothing but the hash, so the browser moves to home without loading the document
    // again.
    await page.goto(page.url().replace(/#.*$/, '#/home/'));
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL(/#\/auth\//);
    await expect.poll(() => temporaryFiles(page), { timeout: 15_000 }).toEqual([]);
  });
});
