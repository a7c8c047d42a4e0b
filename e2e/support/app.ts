import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
export { restartAt } from './restart-at';
import { checkBeforeScreenshots, describeViolations, watchAccessibility } from './accessibility';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from '../../scripts/chromium-path.mjs';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page printed or threw, for assertions. */
  consoleErrors: string[];
  /** Closes the browser; fails when the app broke its Content-Security-Policy or a screen failed axe-core. */
  close: () => Promise<void>;
}

export const appUrl = () => inject('appUrl');
/** Loopback address of the sandbox as Node reaches it (the app itself uses the "-dev" host name). */
export const sandboxUrl = () => inject('sandboxUrl').replace('sandbox-dev.localhost', '127.0.0.1');

/** Talks to the sandbox's test controls: reset, scripted failures, logs, per-area stores. */
export const sandbox = {
  async post(path: string, body: unknown = {}): Promise<unknown> {
    const response = await fetch(sandboxUrl() + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json();
  },
  async get<T>(path: string): Promise<T> {
    return (await (await fetch(sandboxUrl() + path)).json()) as T;
  },
  reset: () => sandbox.post('/__control/reset'),
  fail: (failure: { method: string; path: string; status: number; body?: unknown; times?: number }) =>
    sandbox.post('/__control/fail', failure),
};

/** Every Content-Security-Policy violation of the context's pages, as the browser reports it. */
async function watchContentSecurityPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  // A binding and an init script run outside the page's policy, so they can report on it.
  await context.exposeBinding('reportCspViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportCspViolation: (text: string) => void }).reportCspViolation(
        `${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`,
      ),
    ),
  );
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

export interface OpenAppOptions {
  /** Chromium's fake camera plays this MJPEG file (see src/test/fixtures/images). */
  fakeCamera?: string;
}

/** A fresh phone-sized browser on the built app, after a sandbox reset; closing it fails on a policy violation. */
export async function openApp(path = '', { fakeCamera }: OpenAppOptions = {}): Promise<AppSession> {
  await sandbox.reset();
  const args = fakeCamera ? [...chromiumArgs, ...fakeCameraArgs(fakeCamera)] : chromiumArgs;
  // A bounded launch: a browser that never comes up fails the test instead of stalling the run.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args, timeout: 30_000 });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const cspViolations = await watchContentSecurityPolicy(context);
  const accessibilityViolations = await watchAccessibility(context);
  checkBeforeScreenshots(page);
  await page.goto(appUrl() + path);
  const close = async () => {
    await browser.close();
    if (cspViolations.length > 0) {
      throw new Error(`Content-Security-Policy violations:\n${cspViolations.join('\n')}`);
    }
    if (accessibilityViolations.length > 0) {
      throw new Error(`Accessibility violations:\n${describeViolations(accessibilityViolations)}`);
    }
  };
  return { browser, context, page, consoleErrors, close };
}

export const demoPassword = 'Lomira@2024';

export interface Credentials {
  cpf: string;
  password: string;
}

/** Types the CPF and the password on the sign-in page, as a citizen would, and taps "Entrar". */
export async function typeCredentials(page: Page, { cpf, password }: Credentials, biometrics = false) {
  await page.getByLabel('CPF', { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(cpf);
  await page.getByLabel('Senha', { exact: true }).filter({ visible: true }).fill(password);
  if (biometrics) await page.getByRole('switch', { name: 'Usar biometria?' }).check();
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Signs in and waits until the home start-up has filled in the services grid. */
export async function signInToHome(page: Page, credentials: Credentials) {
  await typeCredentials(page, credentials);
  await page.waitForURL(/#\/home/);
  await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
}
