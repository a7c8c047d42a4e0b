// The face capture on Chromium's fake camera (640 x 480, the fixture portrait): time from opening the
// capture page to the first face found, and frames analysed per second (camera frame read + detection,
// back to back) against the floor: the detector alone on the same frames.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';
import { restartAt } from '../e2e/support/restart-at.ts';

const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
const SECONDS = 5;
const OUT_DIR = 'dist-bench';

const sandbox = await startSandbox(await freePort());
const app = await serveBuiltApp(Number(new URL(sandbox.url).port), OUT_DIR);
const manifest = JSON.parse(readFileSync(`${OUT_DIR}/.vite/manifest.json`, 'utf8')) as Record<
  string,
  { file: string }
>;
const detectorChunk = manifest['src/app/core/platform/face-api-detector.ts'].file;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, ...fakeCameraArgs()],
});

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Watches every frame for the capture page and for its first face verdict.
  // A text, not a function: the TypeScript loader would wrap a function's inner functions in helpers
  // the page does not have.
  await page.addInitScript(`
    const watch = () => {
      if (window.captureOpenedAt === undefined && location.hash.includes('remove-fundo')) {
        window.captureOpenedAt = performance.now();
      }
      const status = [...document.querySelectorAll('[role="status"]')].map((node) => node.textContent);
      if (window.captureOpenedAt !== undefined && status.some((text) => /^(Rosto alinhado|Alinhe seu rosto)$/.test(text))) {
        window.faceFoundAt = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `);
  await page.goto(app.url);
  await page.getByLabel('CPF').click();
  await page.keyboard.type(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Bem-vindo(a)!').waitFor();
  await page.evaluate(() => localStorage.setItem('zelvaro.liveness.script', 'success'));
  await restartAt(page, '/timeline/face_request/camera');
  // Polled from here: a predicate run inside the page would need eval, which the app's policy forbids.
  const deadline = Date.now() + 60_000;
  while ((await page.evaluate('window.faceFoundAt')) === undefined) {
    if (Date.now() > deadline) throw new Error('No face was found on the capture page within 60 s');
    await page.waitForTimeout(50);
  }
  const firstFaceMs = (await page.evaluate('window.faceFoundAt - window.captureOpenedAt')) as number;

  const rates = (await page.evaluate(`(async () => {
    const { createFaceApiDetector } = await import('./${detectorChunk}');
    const detector = createFaceApiDetector({
      landmarks: true, classification: false, contours: false, tracking: false, minFaceSize: 0.1, mode: 'accurate',
    });
    const stream = await navigator.mediaDevices.getUserMedia({ video: { width: 720, height: 480 }, audio: false });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const frame = () => {
      context.drawImage(video, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      return { bytes: pixels.data, width: pixels.width, height: pixels.height, rotation: 0, format: 'rgba', bytesPerRow: pixels.width * 4 };
    };
    await detector.processImage(frame());
    const frames = [];
    let started = performance.now();
    while (performance.now() - started < ${SECONDS * 1000}) {
      const input = frame();
      frames.push(input);
      await detector.processImage(input);
    }
    const pipeline = frames.length / ((performance.now() - started) / 1000);
    started = performance.now();
    for (const input of frames) await detector.processImage(input);
    const alone = frames.length / ((performance.now() - started) / 1000);
    stream.getTracks().forEach((track) => track.stop());
    return { size: canvas.width + ' x ' + canvas.height, pipeline, alone, frames: frames.length };
  })()`)) as { size: string; pipeline: number; alone: number; frames: number };

  console.log(`camera: ${rates.size}; ${rates.frames} frames over ${SECONDS} s`);
  console.log(`opening the capture page to the first face found: ${firstFaceMs.toFixed(0)} ms`);
  console.log(`frames analysed per second (camera frame + detection): ${rates.pipeline.toFixed(1)}`);
  console.log(`floor, detector alone on the same frames: ${rates.alone.toFixed(1)} per second`);
  console.log(`ratio to the floor: ${(rates.pipeline / rates.alone).toFixed(2)}`);
  console.log('the capture page itself starts an analysis at most every 500 ms (2 per second)');
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
