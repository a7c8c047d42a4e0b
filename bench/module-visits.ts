// Fifty visits home -> module -> "Voltar" -> home for each module the home opens, and for each one a
// citizen reaches by typing its route: the heap (after a collection), the DOM nodes and listeners, and
// the back-end requests each visit leaves behind from visit 20 to visit 50. A module left as it was
// found adds nothing per visit.
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const VISITS = Number(process.env.BENCH_VISITS ?? 50);
// Caches and pools fill during the first visits: what counts is what each later visit adds.
const WARM_UP = Math.min(20, VISITS - 1);

/** A module opened by a control of the home (its accessible name) or by a route typed into the hash. */
type Entry = { control: string } | { typed: string };

const MODULES: Entry[] = [
  // The home's controls that open a module (those behind a facial validation aside).
  ...[
    'Ver todos: Meu(s) veículo(s)',
    'Detalhes: Minha CNH',
    'Ver todos: Serviços',
    'Consulta Simples',
    'Agendamentos',
    'Abrir notificações, 2 não lidas',
  ].map((control) => ({ control })),
  // The modules whose first page needs no route data, reached by their typed route ("/home/biometric_access"
  // aside: its back arrow opens the profile in its place, so a visit never comes back home).
  ...[
    '/sinistros',
    '/sinistros/mapas',
    '/trivanto',
    '/timeline',
    '/profile',
    '/policy',
    '/about',
    '/passwords',
    '/satisfaction_survey',
    '/nada_consta',
    '/condutor',
    '/home/habilitacao/renovacao_cnh',
    '/home/habilitacao/cnh_solvane',
  ].map((typed) => ({ typed })),
];

const nameOf = (entry: Entry) => ('control' in entry ? entry.control : `#${entry.typed}`);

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

async function visit(page: Page, entry: Entry): Promise<void> {
  if ('control' in entry) await page.getByRole('button', { name: entry.control, exact: true }).click();
  else await page.evaluate((route) => (location.hash = `#${route}`), entry.typed);
  await page.waitForFunction(shownSettled, false, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Voltar' }).click({ timeout: 20_000 });
  await page.waitForFunction(shownSettled, true, { timeout: 20_000 });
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
  console.log(`per visit, from visit ${WARM_UP} to visit ${VISITS}:`);
  console.log('module'.padEnd(34), 'heap KB', ' DOM nodes', ' listeners', ' requests');
  for (const entry of MODULES) {
    const name = nameOf(entry);
    try {
      for (let i = 0; i < WARM_UP; i++) await visit(page, entry);
    } catch (error) {
      console.log(name.padEnd(34), `not measured: ${(error as Error).message.split('\n')[0]}`);
      await page.goto(page.url().replace(/#.*$/, '#/home'));
      await page.waitForFunction(shownSettled, true);
      continue;
    }
    const before = await counters(cdp);
    const requestsBefore = (await log()).length;
    for (let i = WARM_UP; i < VISITS; i++) await visit(page, entry);
    const after = await counters(cdp);
    const measured = VISITS - WARM_UP;
    const requests = ((await log()).length - requestsBefore) / measured;
    const per = (key: keyof Counters) => (after[key] - before[key]) / measured;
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
