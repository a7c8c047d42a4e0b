// The painted sign-in as it is taken over, in Chromium on the production build served compressed:
// - on "slow 4G" with the CPU 4 × slower (Lighthouse's mobile throttling): when the app takes the
//   form over, and the longest task until then;
// - at three widths, the layout shift of the take-over;
// - for a returning citizen (stored, biometrics off): frames without the form, layout shift, and the
//   script fetched before the app runs the form.
// Medians of BENCH_RUNS runs (5 unless told).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { scriptWaves, type ScriptWave } from '../e2e/support/script-waves.ts';
import { buildApp, freePort } from '../e2e/support/serve-app.ts';
import { serveGzipped } from './serve-gzipped.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT_DIR = 'dist-bench';
const TAKE_OVER_AIM_MS = 3000;
const LONGEST_TASK_AIM_MS = 100;
const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
// DevTools' "Slow 4G", as Lighthouse throttles a mobile run.
const slow4G = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Observed {
  /** The app's idle work began: start-up holds it until the form is taken over. */
  takenOverAt: number;
  longestTask: number;
  cls: number;
  /** Frames, once the form was drawn, without an "Entrar" button. */
  framesWithoutForm: number;
  /** When the "Entrar" button last became a new element (the form drawn again). */
  formDrawnAt: number;
  scripts: { url: string; startTime: number }[];
  waves: ScriptWave[];
}

// Set up in the page before its own scripts: shifts, long tasks and, frame by frame, the form.
const watchScript = `(() => {
  const seen = (window.__startUp = { cls: 0, longTasks: [], framesWithoutForm: 0, formDrawnAt: -1 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  performance.setResourceTimingBufferSize(10000);
  let button = null;
  const frame = () => {
    const now = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Entrar') ?? null;
    if (now === null && seen.formDrawnAt >= 0) seen.framesWithoutForm++;
    if (now !== null && now !== button) seen.formDrawnAt = performance.now();
    button = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function openSignIn(
  context: BrowserContext,
  url: string,
  throttled: boolean,
  viewport = { width: 390, height: 844 },
): Promise<Observed> {
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  await page.addInitScript(watchScript);
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow4G });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('idle-work').length > 0, undefined, {
    timeout: 120_000,
  });
  await page.getByRole('button', { name: 'Entrar' }).waitFor();
  await page.waitForLoadState('networkidle');
  // Late shifts (a face swapped in, a re-render) come within a few frames.
  await page.waitForTimeout(500);
  const observed = await page.evaluate(() => {
    const seen = (window as unknown as { __startUp: Record<string, unknown> }).__startUp as {
      cls: number;
      longTasks: { start: number; duration: number }[];
      framesWithoutForm: number;
      formDrawnAt: number;
    };
    const takenOverAt = performance.getEntriesByName('idle-work')[0].startTime;
    return {
      takenOverAt,
      longestTask: Math.max(0, ...seen.longTasks.filter((t) => t.start < takenOverAt).map((t) => t.duration)),
      cls: seen.cls,
      framesWithoutForm: seen.framesWithoutForm,
      formDrawnAt: seen.formDrawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    };
  });
  const waves = await page.evaluate(scriptWaves);
  await page.close();
  return { ...observed, waves };
}

function gzippedKb(url: string): number {
  const file = join(OUT_DIR, decodeURIComponent(new URL(url).pathname).replace(/^\//, ''));
  return existsSync(file) ? gzipSync(readFileSync(file)).length / 1024 : 0;
}

/** Script fetched before the app ran the form: before it was last drawn or taken over, whichever is later. */
function scriptBeforeFormKb({ scripts, formDrawnAt, takenOverAt }: Observed): number {
  const until = Math.max(formDrawnAt, takenOverAt);
  const urls = new Set(scripts.filter((s) => s.startTime < until).map((s) => s.url));
  return [...urls].reduce((sum, url) => sum + gzippedKb(url), 0);
}

const sandbox = await startSandbox(await freePort());
buildApp(Number(new URL(sandbox.url).port), OUT_DIR);
const server = await serveGzipped(OUT_DIR);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const fresh = async <T>(work: (context: BrowserContext) => Promise<T>): Promise<T> => {
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    return await work(context);
  } finally {
    await context.close();
  }
};
try {
  const slow: Observed[] = [];
  for (let run = 0; run < RUNS; run++) slow.push(await fresh((c) => openSignIn(c, server.url, true)));
  const takeOver = median(slow.map((o) => o.takenOverAt));
  const longest = median(slow.map((o) => o.longestTask));
  console.log(`New citizen, slow 4G and CPU × 4, medians of ${RUNS}:`);
  console.log(
    `  take-over of the painted form ${(takeOver / 1000).toFixed(2)} s: ${(takeOver / TAKE_OVER_AIM_MS).toFixed(2)} × the 3 s aim`,
  );
  console.log(
    `  longest start-up task ${longest.toFixed(0)} ms: ${(longest / LONGEST_TASK_AIM_MS).toFixed(2)} × the 100 ms aim` +
      ' (tasks under 50 ms are not reported: 0 means none over 50 ms)',
  );

  // The requests of the run whose take-over is the median one: what each waits for.
  const middle = slow.find((o) => o.takenOverAt === takeOver)!;
  console.log('  scripts before the take-over in that run, by request wave (asked for - arrived):');
  for (const { script, wave, startTime, responseEnd } of middle.waves)
    console.log(
      `    ${wave}  ${script.padEnd(40)} ${(startTime / 1000).toFixed(2)} - ${(responseEnd / 1000).toFixed(2)} s`,
    );

  console.log(`New citizen, layout shift of the take-over by width (aim: 0.01 or less), medians of ${RUNS}:`);
  for (const width of [390, 800, 1350]) {
    const viewport = { width, height: width > 800 ? 900 : 844 };
    const shifts: number[] = [];
    for (let run = 0; run < RUNS; run++)
      shifts.push((await fresh((c) => openSignIn(c, server.url, false, viewport))).cls);
    console.log(
      `  ${width} px: CLS ${median(shifts).toFixed(3)} (largest ${Math.max(...shifts).toFixed(3)})`,
    );
  }

  const returning = await fresh(async (context) => {
    // Signed in once with biometrics off: the next start finds the citizen stored.
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByLabel('CPF', { exact: true }).fill(CPF);
    await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/#\/home/);
    await page.close();
    const runs: Observed[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await openSignIn(context, server.url, false));
    return runs;
  });
  console.log(`Returning citizen (stored, biometrics off), medians of ${RUNS}:`);
  console.log(
    `  frames without the form ${median(returning.map((o) => o.framesWithoutForm))} (aim: 0), ` +
      `CLS ${median(returning.map((o) => o.cls)).toFixed(3)} (aim: 0), ` +
      `script before the form ${median(returning.map(scriptBeforeFormKb)).toFixed(1)} KB gzipped (aim: 160 KB or less)`,
  );
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
