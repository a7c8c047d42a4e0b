// Lighthouse (mobile, simulated throttling) on the production build served compressed, as a new
// citizen opens it: the medians of 5 runs of the performance score, LCP, TBT and CLS.
import lighthouse from 'lighthouse';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { buildApp, freePort } from '../e2e/support/serve-app.ts';

const RUNS = 5;
const OUT_DIR = 'dist-bench';
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const sandbox = await startSandbox(await freePort());
buildApp(Number(new URL(sandbox.url).port), OUT_DIR);
// Every file gzipped, as a production server sends it.
const server = createServer(async (request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
    /^\/+/,
    '',
  );
  try {
    const body = await readFile(join(OUT_DIR, path || 'index.html'));
    response.writeHead(200, {
      'content-type': types[extname(path || 'index.html')] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
    });
    response.end(gzipSync(body));
  } catch {
    response.writeHead(404).end();
  }
});
const port = await freePort();
await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
const debuggingPort = await freePort();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${debuggingPort}`],
});
try {
  const runs: { score: number; lcp: number; tbt: number; cls: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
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
  console.log(`  LCP ${(of('lcp') / 1000).toFixed(2)} s (aim: 1.5 s or less)`);
  console.log(`  TBT ${of('tbt').toFixed(0)} ms (aim: 100 ms or less)`);
  console.log(`  CLS ${of('cls').toFixed(3)} (aim: 0)`);
} finally {
  await browser.close();
  server.close();
  await sandbox.close();
}
