import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { sandboxEnv } from '../scripts/sandbox-env.mjs';
import { freePort } from './support/serve-app';
import { demoPassword, typeCredentials } from './support/app';

/** Every module of the app that some code imports lazily, as the dev server's paths ("/src/..."). */
function lazilyLoadedModules(): string[] {
  const found = new Set<string>();
  for (const entry of readdirSync('src', { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, specifier] of text.matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
      const base = join(entry.parentPath, specifier);
      const file = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find(existsSync);
      if (!file) throw new Error(`${entry.name}: no module for import('${specifier}')`);
      found.add('/' + relative('.', file));
    }
  }
  return [...found].sort();
}

/** The dev server's pre-bundled packages on disk: their table and files. */
function devServerCache(): { table: string; files: string[] } {
  const dir = 'node_modules/.vite/deps';
  return { table: readFileSync(join(dir, '_metadata.json'), 'utf8'), files: readdirSync(dir).sort() };
}

/** Runs `command` to its end, with its output kept; fails on a non-zero exit. */
function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

async function answered(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

let devServer: ChildProcess | undefined;
let browser: Browser | undefined;
const outDir = mkdtempSync(join(tmpdir(), 'zelvaro-build-'));
afterAll(async () => {
  await browser?.close();
  if (devServer?.exitCode === null) {
    const exited = new Promise((resolve) => devServer!.once('exit', resolve));
    devServer.kill();
    await exited;
  }
  rmSync(outDir, { recursive: true, force: true });
});

describe('npm start beside npm run build', () => {
  it('keeps serving one copy of every package, and loads every lazy module without a page error or reload', async () => {
    const [sandboxPort, appPort] = [await freePort(), await freePort()];
    // As on a fresh install: the dev server bundles the packages anew on its first run.
    devServer = spawn(process.execPath, ['scripts/start.mjs', '--force'], {
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort), APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let serverOutput = '';
    devServer.stdout!.on('data', (chunk) => (serverOutput += chunk));
    devServer.stderr!.on('data', (chunk) => (serverOutput += chunk));
    const appUrl = `http://localhost:${appPort}/`;
    await answered(appUrl, 60_000);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, timeout: 30_000 });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The pre-bundled packages' files the page loaded: served under the same address for good.
    const packageFiles = new Set<string>();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/node_modules/.vite/deps/'))
        packageFiles.add(request.url());
    });
    const served = async () =>
      Object.fromEntries(
        await Promise.all(
          [...packageFiles].map(async (url) => [url, await (await fetch(url)).text()] as const),
        ),
      );
    await page.goto(appUrl);
    await page.getByLabel('CPF', { exact: true }).filter({ visible: true }).waitFor({ timeout: 60_000 });

    const before = await served();
    const cacheBefore = devServerCache();
    expect(Object.keys(before).length).toBeGreaterThan(10);
    // A production build needs its services' addresses: the sandbox's will do.
    await run(
      'npm',
      ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      sandboxEnv(sandboxPort),
    );

    expect(devServerCache()).toEqual(cacheBefore);
    // The page holds these copies: a file of the same address served anew would bring a second React.
    const after = await served();
    const changed = Object.keys(before).filter((url) => after[url] !== before[url]);
    expect(changed).toEqual([]);

    const modules = lazilyLoadedModules();
    // Given as text: the test runner would rewrite a function's import() into its own loader.
    const failed = await page.evaluate<string[]>(`(async () => {
        const paths = ${JSON.stringify(modules)};
        const outcomes = await Promise.allSettled(paths.map((path) => import(path)));
        return outcomes.flatMap((outcome, index) =>
          outcome.status === 'rejected' ? [paths[index] + ': ' + outcome.reason] : []);
      })()`);
    expect(failed).toEqual([]);

    // A lazily loaded page drawn after the build: it must find the same React as the sign-in.
    await typeCredentials(page, { cpf: '52998224725', password: demoPassword });
    await page.getByRole('button', { name: 'Abrir menu' }).click({ timeout: 30_000 });
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
    await page.getByRole('navigation', { name: 'Configurações' }).waitFor({ timeout: 30_000 });

    expect(pageErrors).toEqual([]);
    expect(loads).toBe(1);
    expect(serverOutput).not.toMatch(/new dependencies optimized|optimized dependencies changed/);
    expect(modules.length).toBeGreaterThan(50);
  }, 300_000);
});
