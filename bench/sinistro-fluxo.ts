// A whole accident report driven in Chromium with every back-end answer delayed 100 ms, against the
// floor: the sum of the flow's back-end round trips at 100 ms each. Then the photo step with four
// 12-megapixel JPEGs (tap "Continuar" to the report created, no delay) against four runs of
// ImageProcessingService alone on the same picture, in the same browser.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';
import { serveImageBench } from './image-processing/serve.ts';
import { confirmStep, fillVehicle, pickPhoto, termsAndQuestions } from '../e2e/support/sinistros-steps.ts';

const DELAY_MS = 100;
const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
const images = fileURLToPath(new URL('../src/test/fixtures/images/', import.meta.url));
const smallPhotos = [
  'face-portrait.jpg',
  'no-face-brick.jpg',
  'no-face-cat.jpg',
  'face-camera-frame-640x480.jpg',
];
const cat = readFileSync(`${images}no-face-cat.jpg`);
/**
 * Shared by all calls of distinct(). The second byte is read after the increment: 255 gives the
 * bytes 255, 1 and 256 gives 0, 1, so the pairs still differ where the low byte wraps.
 */
let unique = 0;
/** A byte after the JPEG's end: the same picture, a new photo for the back end. */
const distinct = (jpeg: Buffer) => Buffer.concat([jpeg, Buffer.from([unique++ % 256, unique >> 8])]);

interface Trip {
  method: string;
  path: string;
}

const sandbox = await startSandbox(await freePort());
/**
 * A call without a body is a GET. The test is against undefined, so { ms: 0 } is still posted and
 * does clear the delay.
 */
const control = (path: string, body?: unknown) =>
  fetch(
    `${sandbox.url}/__control/${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
/**
 * The log also holds requests from before the flow, so wholeFlow subtracts an earlier reading from
 * a later one.
 */
const tripCount = async () => ((await (await control('log')).json()) as Trip[]).length;

async function signedInPage(browser: Browser, url: string): Promise<Page> {
  // A fresh context has storage of its own, so each caller signs in from scratch. The granted
  // position lets the flow's location switch work without a permission prompt.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions: ['geolocation'],
    geolocation: { latitude: -3.119, longitude: -60.0217 },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel('CPF').click();
  await page.keyboard.type(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // This button belongs to the home screen. Moving on before it shows could cut the sign-in short.
  await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  // A change in the hash alone does not reload the document, so the signed-in app keeps running.
  await page.goto(`${url}#/sinistros`);
  await page.getByRole('button', { name: 'Cadastrar Sinistro' }).waitFor();
  return page;
}

/** From "Cadastrar Sinistro" to the four photos chosen, with the number of vehicles. */
async function upToPhotos(page: Page, photos: Buffer[], vehicles: string) {
  await termsAndQuestions(page);
  for (const [index, photo] of photos.entries()) {
    await pickPhoto(page, `Adicionar Foto ${index + 1}`, photo);
    // The preview must be up before the next photo is picked, so the picks do not overlap.
    await page.getByRole('img', { name: `Foto ${index + 1}` }).waitFor();
  }
  await page.getByRole('combobox').click();
  // Matching is by substring unless exact is set: '1' would also fit an option such as 10.
  await page.getByRole('option', { name: vehicles, exact: true }).click();
}

/**
 * Both measurements end their photo upload here. The limit of 120 s replaces Playwright's default
 * of 30 s, which four large photos on a slow machine could exceed.
 */
async function sendPhotos(page: Page) {
  await page.getByRole('button', { name: 'Próximo' }).click();
  await confirmStep(page);
  await page.waitForURL(/#\/sinistros\/confirmacao/, { timeout: 120_000 });
}

async function addVehicle(page: Page, plate?: string) {
  const sheet = await fillVehicle(page, plate, () => distinct(cat));
  await sheet.getByRole('button', { name: 'Salvar Veículo' }).click();
  // The form has to be gone before the caller goes on, or the next click could land on the sheet
  // that is closing.
  await sheet.waitFor({ state: 'detached', timeout: 60_000 });
}

/** The whole report; the time runs from "Cadastrar Sinistro" to the list shown over home. */
async function wholeFlow(page: Page): Promise<{ ms: number; trips: number }> {
  // The files are read and the first log count fetched before the clock starts, so neither is part
  // of the measured time.
  const photos = smallPhotos.map((name) => distinct(readFileSync(images + name)));
  const before = await tripCount();
  const started = performance.now();
  await upToPhotos(page, photos, '2');
  await sendPhotos(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();
  // Two vehicles are added, to agree with the '2' chosen in the photo step; the second is given no
  // plate.
  await addVehicle(page, 'ABC1D23');
  await addVehicle(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await confirmStep(page);
  await page.getByRole('switch', { name: 'Sua localização atual é a mesma do sinistro?' }).check();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await confirmStep(page);
  const field = page.getByRole('textbox', { name: 'Descrição do sinistro' });
  await field.fill('Colisão lateral no cruzamento; um veículo fugiu.');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await confirmStep(page);
  await page.getByRole('button', { name: 'Cadastrar Sinistro' }).waitFor();
  // The list counts as shown when its loading indicator has left. first() avoids a strict-mode
  // error when several indicators are on screen, and the wait passes at once when there is none.
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
  // The time is taken before the log is read again, which keeps that request out of it.
  const ms = performance.now() - started;
  return { ms, trips: (await tripCount()) - before };
}

/** Four runs of the service alone on the 12-megapixel JPEG, and that JPEG's bytes. */
async function serviceAlone(browser: Browser): Promise<{ ms: number; jpeg: Buffer }> {
  const server = await serveImageBench();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    // The page's script puts bench on window; an evaluate that came earlier would find nothing to
    // call.
    await page.waitForFunction(() => 'bench' in window);
    type Bench = {
      makePictures(): Promise<unknown>;
      pictureBase64(k: string): Promise<string>;
      timeService(k: string): Promise<number>;
    };
    await page.evaluate(() => (window as unknown as { bench: Bench }).bench.makePictures());
    // Results of evaluate are serialised on their way to Node, so the picture travels as base64
    // text and is decoded here.
    const jpeg = Buffer.from(
      await page.evaluate(() => (window as unknown as { bench: Bench }).bench.pictureBase64('jpeg')),
      'base64',
    );
    // This run's time is thrown away, so start-up costs stay out of the sum below.
    await page.evaluate(() => (window as unknown as { bench: Bench }).bench.timeService('jpeg'));
    // The result is the sum of four runs, not their mean, because the photo step handles four
    // pictures.
    let ms = 0;
    for (let run = 0; run < 4; run++)
      ms += await page.evaluate(() => (window as unknown as { bench: Bench }).bench.timeService('jpeg'));
    await page.close();
    return { ms, jpeg };
  } finally {
    await server.close();
  }
}

/**
 * The app is served against the sandbox's port, so the sandbox has to be up first.
 */
const app = await serveBuiltApp(Number(new URL(sandbox.url).port), 'dist-bench');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const flowPage = await signedInPage(browser, app.url);
  // The delay starts after sign-in and ends right after the flow: sign-in, the service runs and
  // the photo step go undelayed.
  await control('delay', { ms: DELAY_MS });
  const flow = await wholeFlow(flowPage);
  await control('delay', { ms: 0 });
  // With 40 trips the floor is 4000 ms, and a flow of 6000 ms prints 1.50. Trips that overlap are
  // added up as if they ran in turn, so a ratio below 1 is possible.
  const floorMs = flow.trips * DELAY_MS;
  console.log(`whole report, ${flow.trips} back-end requests at ${DELAY_MS} ms: ${flow.ms.toFixed(0)} ms`);
  console.log(`floor (the sum of its round trips): ${floorMs} ms`);
  console.log(
    `ratio (flow / floor): ${(flow.ms / floorMs).toFixed(2)} (the flow includes the driver's typing and picking)`,
  );

  // This comes before the photo step because it supplies the JPEG that the step sends.
  const alone = await serviceAlone(browser);
  const photoPage = await signedInPage(browser, app.url);
  await upToPhotos(
    photoPage,
    [0, 1, 2, 3].map(() => distinct(alone.jpeg)),
    '1',
  );
  // The photos are already picked and previewed, so the clock covers sending and confirming alone.
  const started = performance.now();
  await sendPhotos(photoPage);
  const stepMs = performance.now() - started;
  console.log(
    `photo step, four ${(alone.jpeg.length / 1e6).toFixed(1)} MB 12-megapixel JPEGs, "Continuar" to the report created: ${stepMs.toFixed(0)} ms`,
  );
  console.log(`ImageProcessingService alone, four runs: ${alone.ms.toFixed(0)} ms`);
  console.log(`ratio (photo step / service alone): ${(stepMs / alone.ms).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  // A failed flow can leave the delay on. The catch keeps an error here from skipping the
  // sandbox's close.
  await control('delay', { ms: 0 }).catch(() => undefined);
  await sandbox.close();
}
