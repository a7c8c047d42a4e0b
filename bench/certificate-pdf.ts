// Time from tapping "Emitir CRLV" to the first PDF page drawn, for a 1-page and a 20-page
// certificate, beside the floor: pdf.js alone drawing the same first page in the same browser.
import { readFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { pdfBase64 } from '../sandbox/data/pdf-documents.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
const RUNS = 7;
const PAGE_COUNTS = [1, 20];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds, on the page's own clock, from the last tap to the canvas of page 1 showing the green band. */
async function firstPageDrawnAfterTap(page: Page, pages: number): Promise<number> {
  const drawn = await page.waitForFunction(
    (label) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`canvas[aria-label="${label}"]`);
      if (!canvas || canvas.width <= 300) return false;
      const [r, g, b] = canvas.getContext('2d')!.getImageData(canvas.width >> 1, 4, 1, 1).data;
      const green = Math.abs(r - 66) < 14 && Math.abs(g - 181) < 14 && Math.abs(b - 143) < 14;
      return green && performance.now() - (window as unknown as { tapAt: number }).tapAt;
    },
    `Página 1 de ${pages}`,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await drawn.jsonValue()) as number;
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
  await page.addInitScript(
    "addEventListener('pointerdown', () => { window.tapAt = performance.now(); }, { capture: true });",
  );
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

  async function openCertificate(pages: number): Promise<number> {
    await post('/__control/fail', {
      method: 'POST',
      path: '/v2/download_crlve',
      status: 200,
      body: { data: { codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: documents[pages] } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Emitir CRLV' }).click();
    const elapsed = await firstPageDrawnAfterTap(page, pages);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('region', { name: 'Dados do veículo' }).waitFor();
    return elapsed;
  }

  // Warm-up: the first opening also loads the viewer chunk and starts pdf.js's worker.
  const coldMs = await openCertificate(1);
  const viewer: Record<number, number> = {};
  for (const pages of PAGE_COUNTS) {
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await openCertificate(pages));
    viewer[pages] = median(runs);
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
  // tsx names inner functions with a helper the page does not have.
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

  console.log(`first opening (viewer chunk and pdf.js worker loading): ${coldMs.toFixed(0)} ms`);
  for (const pages of PAGE_COUNTS) {
    console.log(
      `${String(pages).padStart(2)}-page PDF: tap "Emitir CRLV" to page 1 drawn ${viewer[pages].toFixed(0)} ms (median of ${RUNS}); ` +
        `pdf.js alone ${floor[pages].toFixed(0)} ms; ratio ${(viewer[pages] / floor[pages]).toFixed(2)}`,
    );
  }
  console.log(`20 pages against 1 page: ${(viewer[20] / viewer[1]).toFixed(2)} x`);
} finally {
  await browser.close();
  await served.close();
  await sandbox.close();
}
