// Time from tapping "Emitir CRLV" to the first frame that shows page 1, for a 1-page and a
// 20-page certificate, beside the floor: pdf.js alone drawing the same first page in the same
// browser, timed to the same end (the frame that carries its pixels).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { pdfBase64 } from '../sandbox/data/pdf-documents.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
const RUNS = 7;
const FRAME_MS = 1000 / 60;
const PAGE_COUNTS = [1, 20];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Shown {
  /** From the tap to the end of the rendering of the frame that first carries page 1's pixels. */
  ms: number;
  /** That frame, counted from the tap (1: the first frame after it). */
  frame: number;
}

/**
 * Runs in the page. From each tap it looks, once every frame has been rendered, for the canvas of
 * page 1 showing the green band; `window.pageShown` resolves with the first frame that has it.
 * pdf.js draws inside animation frames, so a check made in one (as a `raf` poll would) can run
 * before the drawing of that same frame and read one frame late.
 */
function watchFirstPageAfterEachTap(): void {
  const shown = window as unknown as { pageLabel: string; pageShown: Promise<Shown> };
  const drawn = () => {
    const canvas = document.querySelector<HTMLCanvasElement>(`canvas[aria-label="${shown.pageLabel}"]`);
    if (!canvas || canvas.width <= 300) return false;
    const [r, g, b] = canvas.getContext('2d')!.getImageData(canvas.width >> 1, 4, 1, 1).data;
    return Math.abs(r - 66) < 14 && Math.abs(g - 181) < 14 && Math.abs(b - 143) < 14;
  };
  addEventListener(
    'pointerdown',
    () => {
      const tapAt = performance.now();
      let frame = 0;
      shown.pageShown = new Promise((resolve) => {
        // A message posted in an animation frame is handled once that frame's rendering is done.
        const afterFrame = new MessageChannel();
        afterFrame.port1.onmessage = () => {
          // Read before the check, whose pixel read-back is no part of the frame.
          const ms = performance.now() - tapAt;
          if (drawn()) resolve({ ms, frame });
          else requestAnimationFrame(onFrame);
        };
        const onFrame = () => {
          frame++;
          afterFrame.port2.postMessage(null);
        };
        requestAnimationFrame(onFrame);
      });
    },
    { capture: true },
  );
}

const sandbox = await startSandbox(await freePort());
const served = await serveBuiltApp(Number(new URL(sandbox.url).port), 'dist-bench');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

try {
  // The certificate needs a passed facial validation, which the app reads at sign-in.
  const login = await post('/login/', { user: { cpf: CPF, password: PASSWORD } });
  await fetch(`${sandbox.url}/v2/update_facial_validation_record`, {
    method: 'PUT',
    headers: { authorization: login.headers.get('authorization') ?? '' },
  });

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The tap is timed in the page, so Playwright's own round trips stay out of the figure.
  // tsx names inner functions with a helper the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(watchFirstPageAfterEachTap);
  await page.goto(served.url);
  await page.getByLabel('CPF').click();
  await page.keyboard.type(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // A loaded machine is slow, not broken: each step waits for what it needs, however long it takes.
  page.setDefaultTimeout(120_000);
  await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  // The home start-up has ended when its vehicles are drawn and its loader is gone.
  await page.getByText('QRT4E21').first().waitFor();
  await page.getByRole('progressbar', { name: 'Carregando' }).first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ver todos' }).first().click();
  await page.getByText(/Você possui \d+ veículo\(s\) cadastrado\(s\)/).waitFor();
  await page.getByRole('button', { name: /QRT4E21/ }).click();
  await page.getByRole('region', { name: 'Dados do veículo' }).waitFor();

  const documents = Object.fromEntries(
    PAGE_COUNTS.map((pages) => [pages, pdfBase64({ title: 'CRLV Digital', pages })]),
  );

  /** Taps `phaseMs` after a frame: a citizen's tap falls anywhere between two frames. */
  async function openCertificate(pages: number, phaseMs: number): Promise<Shown> {
    await post('/__control/fail', {
      method: 'POST',
      path: '/v2/download_crlve',
      status: 200,
      body: { data: { codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: documents[pages] } },
      times: 1,
    });
    await page.evaluate((label) => {
      (window as unknown as { pageLabel: string }).pageLabel = label;
    }, `Página 1 de ${pages}`);
    const button = (await page.getByRole('button', { name: 'Emitir CRLV' }).boundingBox())!;
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.evaluate(
      (ms) => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, ms))),
      phaseMs,
    );
    await page.mouse.down();
    await page.mouse.up();
    const elapsed = await page.evaluate(() => (window as unknown as { pageShown: Promise<Shown> }).pageShown);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('region', { name: 'Dados do veículo' }).waitFor();
    return elapsed;
  }

  // Warm-up: the first opening also loads the viewer chunk and starts pdf.js's worker.
  const cold = await openCertificate(1, 0);
  const viewer: Record<number, Shown[]> = {};
  for (const pages of PAGE_COUNTS) {
    viewer[pages] = [];
    for (let run = 0; run < RUNS; run++)
      viewer[pages].push(await openCertificate(pages, (run * FRAME_MS) / RUNS));
  }

  // The floor: pdf.js alone, in a fresh page of the same browser, from the PDF's bytes to page 1 drawn.
  const floorPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const pdfjs = 'node_modules/pdfjs-dist/build/';
  await floorPage.route('http://floor.local/**', (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === '')
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><canvas></canvas>' });
    return route.fulfill({ contentType: 'text/javascript', body: readFileSync(pdfjs + name) });
  });
  await floorPage.addInitScript('globalThis.__name = (target) => target;');
  await floorPage.goto('http://floor.local/');
  const floor: Record<number, number> = {};
  for (const pages of PAGE_COUNTS) {
    floor[pages] = await floorPage.evaluate(
      async ({ base64, runs }) => {
        const lib = await import('http://floor.local/pdf.min.mjs' as string);
        lib.GlobalWorkerOptions.workerSrc = 'http://floor.local/pdf.worker.min.mjs';
        // One worker for every run, as the app keeps one.
        const worker = new lib.PDFWorker();
        const draw = async () => {
          const started = performance.now();
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const document = await lib.getDocument({ data: bytes, isEvalSupported: false, worker }).promise;
          const first = await document.getPage(1);
          const unscaled = first.getViewport({ scale: 1 });
          const viewport = first.getViewport({ scale: (390 * devicePixelRatio) / unscaled.width });
          const canvas = window.document.querySelector('canvas')!;
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          await first.render({ canvas, viewport }).promise;
          // Timed, as the app is, once the frame that carries the pixels is rendered.
          await new Promise((resolve) => {
            const afterFrame = new MessageChannel();
            afterFrame.port1.onmessage = resolve;
            afterFrame.port2.postMessage(null);
          });
          const elapsed = performance.now() - started;
          await document.destroy();
          return elapsed;
        };
        await draw();
        const times: number[] = [];
        for (let run = 0; run < runs; run++) times.push(await draw());
        return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
      },
      { base64: documents[pages], runs: RUNS },
    );
  }

  console.log(`first opening (viewer chunk and pdf.js worker loading): ${cold.ms.toFixed(0)} ms`);
  for (const pages of PAGE_COUNTS) {
    const ms = viewer[pages].map((run) => run.ms);
    const frames = viewer[pages].map((run) => run.frame).sort((a, b) => a - b);
    console.log(
      `${String(pages).padStart(2)}-page PDF: tap "Emitir CRLV" to page 1 shown ${median(ms).toFixed(1)} ms ` +
        `(median of ${RUNS} taps spread over a frame; slowest ${Math.max(...ms).toFixed(1)}; frame after the tap ${frames.join(' ')}); ` +
        `pdf.js alone ${floor[pages].toFixed(1)} ms; ratio ${(median(ms) / floor[pages]).toFixed(2)}, ` +
        `slowest ${(Math.max(...ms) / floor[pages]).toFixed(2)}`,
    );
  }
  console.log(
    `20 pages against 1 page: ${(median(viewer[20].map((run) => run.ms)) / median(viewer[1].map((run) => run.ms))).toFixed(2)} x`,
  );
} finally {
  await browser.close();
  await served.close();
  await sandbox.close();
}
