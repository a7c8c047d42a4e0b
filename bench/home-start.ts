// Time from tapping "Entrar" to the home screen showing the citizen's data, with every back-end
// answer delayed 100 ms, against the floor: the round trips of the sequence made one after another.
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const DELAY_MS = 100;
const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';

const sandbox = await startSandbox(await freePort());
const app = await serveBuiltApp(Number(new URL(sandbox.url).port), 'dist-bench');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(app.url);
  await page.getByLabel('CPF').click();
  await page.keyboard.type(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await fetch(`${sandbox.url}/__control/delay`, { method: 'POST', body: JSON.stringify({ ms: DELAY_MS }) });
  const before = (await (await fetch(`${sandbox.url}/__control/log`)).json()) as unknown[];

  const clickedAt = Date.now();
  const started = performance.now();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Bem-vindo(a)!').waitFor();
  await page.getByRole('button', { name: 'Abrir notificações' }).waitFor();
  await page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });
  const elapsedMs = performance.now() - started;

  const log = (await (await fetch(`${sandbox.url}/__control/log`)).json()) as {
    method: string;
    path: string;
    at: number;
  }[];
  const trips = log.slice(before.length);
  const floorMs = trips.length * DELAY_MS;
  console.log(`round trips: ${trips.length}`);
  for (const trip of trips) console.log(`  +${trip.at - clickedAt} ms ${trip.method} ${trip.path}`);
  console.log(`floor (${trips.length} x ${DELAY_MS} ms): ${floorMs} ms`);
  console.log(`tap "Entrar" to home data: ${elapsedMs.toFixed(0)} ms`);
  console.log(`ratio: ${(elapsedMs / floorMs).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
