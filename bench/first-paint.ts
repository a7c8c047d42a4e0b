// Lighthouse (mobile, simulated throttling) on the production build served compressed, as a new
// citizen opens it: the medians of 7 runs of the performance score, LCP, TBT and CLS (and the
// slowest run's LCP, since its aim holds for every run).
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { buildApp, freePort } from '../e2e/support/serve-app.ts';
import { serveGzipped } from './serve-gzipped.ts';

const RUNS = 7;
const OUT_DIR = 'dist-bench';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const sandbox = await startSandbox(await freePort());
buildApp(Number(new URL(sandbox.url).port), OUT_DIR);
const server = await serveGzipped(OUT_DIR);
const debuggingPort = await freePort();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${debuggingPort}`],
});
try {
  const runs: { score: number; lcp: number; tbt: number; cls: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await lighthouse(server.url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    runs.push({
      score: (categories.performance.score ?? 0) * 100,
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
    });
  }
  const of = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
  console.log(`Lighthouse mobile (simulated), medians of ${RUNS}:`);
  console.log(`  performance ${of('score').toFixed(0)}`);
  const slowestLcp = Math.max(...runs.map((r) => r.lcp));
  console.log(
    `  LCP ${(of('lcp') / 1000).toFixed(2)} s, slowest run ${(slowestLcp / 1000).toFixed(2)} s (aim: 1.0 s or less in every run)`,
  );
  console.log(`  TBT ${of('tbt').toFixed(0)} ms (aim: 100 ms or less)`);
  console.log(`  CLS ${of('cls').toFixed(3)} (aim: 0)`);
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
