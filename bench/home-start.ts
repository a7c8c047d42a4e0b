// Time from tapping "Entrar" to the home screen showing the citizen's data, with every back-end
// answer delayed 100 ms, measured inside the page (the driver's polling would add its own waits),
// against the floor: the round trips that must wait on each other.
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from '../e2e/support/serve-app.ts';

const DELAY_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPF = '52998224725';
const PASSWORD = 'Lomira@2024';
// "/login/" gives the token; "/current_user/", the catalogue rules and the licence process need only
// the token, so they go out together.
const DEPENDENT_TRIPS = 2;

interface Trip {
  method: string;
  path: string;
  at: number;
}

// In the page: a mark at the tap, another in the frame after the citizen's data, the unread
// count and no loader are on screen. Plain text, so the runner's compiler adds nothing to it.
const tapToHomeScript = `new Promise((resolve) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Entrar');
  function homeShown() {
    return document.body.innerText.includes('Bem-vindo(a)!') &&
      document.querySelector('[aria-label^="Abrir notificações"]') !== null &&
      document.querySelector('[role="progressbar"][aria-label="Carregando"]') === null;
  }
  const observer = new MutationObserver(() => {
    if (!homeShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      performance.mark('home-shown');
      resolve(performance.measure('tap-to-home', 'entrar-tap', 'home-shown').duration);
    });
  });
  button.addEventListener('click', () => performance.mark('entrar-tap'), { capture: true, once: true });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  button.click();
})`;

function timeTapToHome(page: Page): Promise<number> {
  return page.evaluate(tapToHomeScript) as Promise<number>;
}

const sandbox = await startSandbox(await freePort());
const control = (path: string, body?: unknown) =>
  fetch(
    `${sandbox.url}/__control/${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
const app = await serveBuiltApp(Number(new URL(sandbox.url).port), 'dist-bench');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const times: number[] = [];
  let trips: Trip[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await control('delay', { ms: 0 });
    await page.goto(app.url);
    await page.getByLabel('CPF').click();
    await page.keyboard.type(CPF);
    await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
    // As a citizen would, the tap comes after the form has been on screen for a moment.
    await page.waitForLoadState('networkidle');
    await control('delay', { ms: DELAY_MS });
    const before = ((await (await control('log')).json()) as Trip[]).length;
    const startedAt = Date.now();
    times.push(await timeTapToHome(page));
    trips = ((await (await control('log')).json()) as Trip[]).slice(before);
    if (run === 0) {
      console.log(`back-end requests: ${trips.length}`);
      for (const trip of trips) console.log(`  +${trip.at - startedAt} ms ${trip.method} ${trip.path}`);
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  const floorMs = DEPENDENT_TRIPS * DELAY_MS;
  const median = times[Math.floor(times.length / 2)];
  const figures = [times[0], median, times[times.length - 1]].map((ms) => ms.toFixed(0));
  console.log(`floor (${DEPENDENT_TRIPS} dependent round trips x ${DELAY_MS} ms): ${floorMs} ms`);
  console.log(`tap "Entrar" to home data, ${RUNS} runs, min / median / max: ${figures.join(' / ')} ms`);
  console.log(`ratio (median / floor): ${(median / floorMs).toFixed(2)} (aim: 1.20 or less)`);
} finally {
  await browser.close();
  await app.close();
  await control('delay', { ms: 0 }).catch(() => undefined);
  await sandbox.close();
}
