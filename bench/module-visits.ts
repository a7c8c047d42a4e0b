// Fifty visits home -> module -> "Voltar" -> home for each module the home opens: the heap (after a
// collection), the DOM nodes and listeners, and the back-end requests each visit leaves behind.
// A module left as it was found adds nothing per visit.
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const VISITS = Number(process.env.BENCH_VISITS ?? 50);
const WARM_UP = 3;
// The home's controls that open a module, by accessible name (those behind a facial validation aside).
const MODULES = [
  'Ver todos: Meu(s) veículo(s)',
  'Detalhes: Minha CNH',
  'Ver todos: Serviços',
  'Consulta Simples',
  'Agendamentos',
  'Abrir notificações, 2 não lidas',
];

interface Counters {
  heap: number;
  nodes: number;
  listeners: number;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Whether the top page is (or is not) the home, with no loader on it. */
function shownSettled(home: boolean): boolean {
  const busy = [...document.querySelectorAll('[role="progressbar"]')].some(
    (bar) => !bar.closest('[aria-hidden="true"]'),
  );
  return (location.hash.replace(/\/$/, '') === '#/home') === home && !busy;
}

async function visit(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForFunction(shownSettled, false);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.waitForFunction(shownSettled, true);
}

const sandbox = await startSandbox(await freePort());
const log = async () => (await (await fetch(`${sandbox.url}/__control/log`)).json()) as unknown[];
const app = await serveBuiltApp(Number(new URL(sandbox.url).port), 'dist-bench');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  // tsx names inner functions with a helper the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.goto(app.url);
  await page.getByLabel('CPF').click();
  await page.keyboard.type('52998224725');
  await page.getByLabel('Senha', { exact: true }).fill('Lomira@2024');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  await page.waitForFunction(shownSettled, true);
  console.log(`per visit, after ${WARM_UP} warm-up visits, over ${VISITS} visits:`);
  console.log('module'.padEnd(34), 'heap KB', ' DOM nodes', ' listeners', ' requests');
  for (const name of MODULES) {
    for (let i = 0; i < WARM_UP; i++) await visit(page, name);
    const before = await counters(cdp);
    const requestsBefore = (await log()).length;
    for (let i = 0; i < VISITS; i++) await visit(page, name);
    const after = await counters(cdp);
    const requests = ((await log()).length - requestsBefore) / VISITS;
    const per = (key: keyof Counters) => (after[key] - before[key]) / VISITS;
    console.log(
      name.padEnd(34),
      (per('heap') / 1024).toFixed(1).padStart(7),
      per('nodes').toFixed(1).padStart(10),
      per('listeners').toFixed(1).padStart(10),
      requests.toFixed(1).padStart(9),
    );
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
