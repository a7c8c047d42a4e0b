// Gzipped JavaScript that the first screen fetches in Chromium, as a new citizen opens the production
// build: everything asked before the app, having taken the sign-in form over, starts its idle work;
// then what the idle prefetches add (reported beside it). Fails above the budget.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';
import { sandboxEnv } from './sandbox-env.mjs';

const BUDGET_KB = 160;
const OUT_DIR = 'dist-size';

// A production build needs its services: the size does not depend on which, so the sandbox's will do.
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env: { ...sandboxEnv(8787), ...process.env } },
);
if (build.status !== 0) process.exit(1);

// The app marks where its idle work (the prefetches) first runs, once it has taken the page over:
// the first screen is every script whose fetch started before that mark, on the page's own clock.
const idleWorkMark = 'idle-work';

const server = await preview({
  logLevel: 'warn',
  build: { outDir: OUT_DIR },
  preview: { port: 0, host: '127.0.0.1' },
});
const origin = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
let requests;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await page.goto(origin);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, idleWorkMark, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  requests = await page.evaluate((mark) => {
    const idleAt = performance.getEntriesByName(mark)[0].startTime;
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, early: entry.startTime < idleAt }));
  }, idleWorkMark);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

function fileOf(url) {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '') || 'index.html';
  const file = join(OUT_DIR, path);
  return existsSync(file) ? file : undefined;
}
const seen = new Set();
const rows = [];
for (const { url, early } of requests) {
  const file = fileOf(url);
  if (!file || seen.has(file) || !file.endsWith('.js')) continue;
  seen.add(file);
  rows.push({
    name: file.slice(OUT_DIR.length + 1),
    kb: gzipSync(readFileSync(file)).length / 1024,
    early,
  });
}
const total = (early) => rows.filter((row) => row.early === early).reduce((sum, row) => sum + row.kb, 0);
console.log('script'.padEnd(60), 'gzip KB');
for (const row of rows) console.log(`${row.early ? '*' : ' '} ${row.name}`.padEnd(60), row.kb.toFixed(1));
const firstKb = total(true);
const over = firstKb > BUDGET_KB;
const count = (early) => rows.filter((row) => row.early === early).length;
console.log(
  `\nFirst screen before the app's idle work (* above): ${firstKb.toFixed(1)} KB gzipped in ${count(true)} files, ` +
    `budget ${BUDGET_KB} KB${over ? ': OVER BUDGET' : ''}`,
);
console.log(`Idle prefetches after it: ${total(false).toFixed(1)} KB gzipped in ${count(false)} files`);
process.exit(over ? 1 : 0);
