/*
 * Exercises the photo step of an accident report: filling the four slots from the gallery, having
 * photos refused, and resuming a pending report. Each test signs in, opens its route and dismisses
 * the safety notice before it touches a slot. Results are then read from two sides, the marks on
 * the slots in the page and the multipart form that the sandbox recorded. The tests choose the
 * files, so checksums computed here from the fixtures can be compared with those the app sent.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';

const ANA = { cpf: '52998224725', password: demoPassword };
const images = 'src/test/fixtures/images/';
const scenePhotos = [
  'face-portrait.jpg',
  'no-face-brick.jpg',
  'no-face-cat.jpg',
  'face-camera-frame-640x480.jpg',
].map((name) => images + name);
/**
 * Hashes the file's own bytes as lowercase hex, the form in which the app's checksum fields are
 * compared.
 */
const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Stores the session in the module variable before signing in, so the hook can close the browser
 * even if the sign-in or the restart fails. Callers get only the page.
 */
async function signedIn(route: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signInToHome(page, ANA);
  await restartAt(page, route);
  return page;
}

async function dismissSafety(page: Page, screenshot?: string): Promise<void> {
  const safety = page.getByRole('dialog', { name: 'Atenção à sua segurança' });
  await safety.getByText('Prossiga somente se for seguro.').waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  await safety.getByRole('button', { name: 'Ok' }).click();
  // The notice is modal in effect: the helper returns only when it has left the page, so the
  // caller's next click meets the slots and not the dialog.
  await safety.waitFor({ state: 'detached' });
}

async function openPhotosStep(screenshot?: string): Promise<Page> {
  const page = await signedIn('/sinistros/fotos');
  await dismissSafety(page, screenshot);
  return page;
}

/** Picks `file` for the slot through the gallery, that is the browser's file dialog. */
async function pickFromGallery(page: Page, slot: number, file: string, screenshot?: string): Promise<void> {
  // An empty slot's button says "Adicionar" and a filled one's "Alterar"; accepting both lets the
  // same helper fill a slot or replace its photo.
  await page.getByRole('button', { name: new RegExp(`^(Adicionar|Alterar) Foto ${slot}$`) }).click();
  await page.getByRole('button', { name: 'Tirar Foto' }).waitFor();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('img', { name: `Foto ${slot}` }).waitFor();
  // The choice of source must be gone too, or the next pick could find the old "Tirar Foto" button
  // and carry on too early.
  await page.getByRole('button', { name: 'Tirar Foto' }).waitFor({ state: 'detached' });
}

async function chooseVehicleCount(page: Page, count: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: count, exact: true }).click();
}

async function confirmSend(page: Page) {
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
}

interface ReceivedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  jpeg?: { width: number; height: number } | null;
}

/**
 * Takes the newest form the sandbox recorded. Callers must first wait for the page that follows a
 * successful send; with no form recorded, the destructuring in the caller would throw.
 */
const lastPhotoForm = async () =>
  (
    await sandbox.get<{ method: string; parts: ReceivedPart[] }[]>('/__control/area/sinistros-formularios')
  ).at(-1)!;
/**
 * Returns the first part with that name, or undefined when the form has none, which then fails the
 * comparison.
 */
const partValue = (parts: ReceivedPart[], name: string) => parts.find((part) => part.name === name)?.value;

/**
 * Gives one pair per slot in page order: the reason in its data-erro attribute and the computed
 * colour of its top border. An unmarked slot is expected to give an empty string, so the attribute
 * has to be present there too.
 */
const slotMarks = (page: Page) =>
  page
    .getByTestId('foto-slot')
    .evaluateAll((slots) =>
      slots.map((slot) => [(slot as HTMLElement).dataset.erro, getComputedStyle(slot).borderTopColor]),
    );

describe('accident report photos', () => {
  it('takes four photos from the gallery and the sandbox receives them resized, with the checksums of the files', async () => {
    const page = await openPhotosStep('screenshots/sinistro-fotos-seguranca.png');
    await page.getByText('0 de 4 fotos adicionadas').waitFor();
    expect(await page.getByRole('button', { name: 'Próximo' }).isDisabled()).toBe(true);
    // Slots are filled one after another because they share one source choice. Index 0 goes to
    // slot 1, and only that first pick takes the screenshot.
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
    expect(method).toBe('POST');
    expect(partValue(parts, 'sinistro[qtd_veiculos]')).toBe('2');
    // Form indexes count from 0 while slots and file names count from 1: slot 1 is
    // sinistro_fotos[0] and sinistro_foto1.jpg. The checksums are those of the picked files,
    // although the images sent are resized to a width of 1200.
    expect([0, 1, 2, 3].map((i) => partValue(parts, `sinistro_fotos[${i}][checksum]`))).toEqual(
      scenePhotos.map(sha256),
    );
    // Only file parts carry a filename, so this leaves out the text fields such as the checksums
    // and the vehicle count.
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
    // The process id in the name keeps test processes running at the same time from writing over
    // each other's file.
    const known = join(tmpdir(), `sinistro-ja-enviada-${process.pid}.jpg`);
    writeFileSync(known, Buffer.from(stored.porCpf[ANA.cpf][0].fotos[0].base64, 'base64'));
    // The app always sends a sound checksum: the sandbox is told to doubt the fourth one.
    await sandbox.post('/__control/sinistros/recusar', {
      fotos: [{ tipo_foto_id: 4, erro: 'checksum_invalido' }],
    });

    // Each slot prepares one outcome: slot 1 is accepted, slot 2 repeats its file, slot 3 holds
    // the photo already stored, and slot 4 is the one the sandbox was told to doubt. That makes
    // the three problems counted in the message.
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

    // Slot 2 gets a file that no other slot holds. Only its own mark may clear; slots 3 and 4 keep
    // theirs, since nothing has been sent again.
    await pickFromGallery(page, 2, scenePhotos[1]);
    expect((await slotMarks(page)).map(([erro]) => erro)).toEqual([
      '',
      '',
      'duplicata_sistema',
      'checksum_invalido',
    ]);
    expect(page.url()).toMatch(/#\/sinistros\/fotos/);
  });

  it('resumes a pending report at its photos with its stored photos and vehicle count, and replaces them', async () => {
    // Starts from the report list instead of the photo route, because choosing report 5 there is
    // what brings in its stored photos and count.
    const page = await signedIn('/sinistros');
    await page.getByRole('button', { name: 'Editar sinistro 5' }).click();
    await page.waitForURL(/#\/sinistros\/fotos/);
    await dismissSafety(page);
    await page.getByText('2 de 4 fotos adicionadas').waitFor();
    // The stored count is already selected, so the test sends without choosing one.
    expect(await page.getByRole('combobox').textContent()).toBe('1');
    await pickFromGallery(page, 3, scenePhotos[2]);
    await pickFromGallery(page, 4, scenePhotos[3]);
    await confirmSend(page);
    // A resumed report goes on to its vehicles, where a new one goes to the confirmation page, and
    // its form arrives as a PUT instead of a POST.
    await page.waitForURL(/#\/sinistros\/veiculos/);
    const { method, parts } = await lastPhotoForm();
    expect(method).toBe('PUT');
    // Slots 3 and 4 are indexes 2 and 3, the two photos added in this test.
    expect([2, 3].map((i) => partValue(parts, `sinistro_fotos[${i}][checksum]`))).toEqual(
      [scenePhotos[2], scenePhotos[3]].map(sha256),
    );
  });
});
