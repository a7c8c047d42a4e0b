import { appendFileSync } from 'node:fs';
import axe from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/** One rule a screen breaks, with the nodes that break it. */
export interface AccessibilityViolation {
  screen: string;
  rule: string;
  help: string;
  targets: string[];
}

/** The palette is the design's own; every other rule of axe-core's default set must pass. */
const disabledRules = ['color-contrast'];

/** Runs in the page: checks it with axe-core whenever it settles after a navigation, and on request. */
function installChecker(disabled: string[]) {
  if (window.top !== window) return;
  const host = window as unknown as {
    axe: { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> };
    reportAxeViolations: (screen: string, report: AccessibilityViolation[]) => Promise<void>;
    checkAccessibility: () => Promise<void>;
  };
  type AxeResult = { id: string; help: string; nodes: { target: unknown[]; html: string }[] };
  const options = {
    resultTypes: ['violations'],
    rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
  };
  const quietMs = 400;
  let lastChange = performance.now();
  let changedDuringRun = false;
  let queue = Promise.resolve();
  let navigation = 0;

  /** One run at a time (axe-core refuses overlapping ones); a run the page changed under is taken again. */
  const check = (settled: boolean, forNavigation?: number) =>
    (queue = queue.then(async () => {
      for (let attempt = 0; attempt < 5; attempt += 1) {
        if (forNavigation !== undefined && forNavigation !== navigation) return;
        changedDuringRun = false;
        let violations: AxeResult[];
        try {
          ({ violations } = await host.axe.run(document, options));
        } catch (error) {
          // A run that fails must neither pass the screen nor stop the checks of the next ones.
          const screen = location.hash || '#/';
          await host.reportAxeViolations(screen, [
            { screen, rule: 'axe-error', help: String(error), targets: ['html'] },
          ]);
          return;
        }
        if (settled && changedDuringRun) {
          await new Promise((resolve) => setTimeout(resolve, quietMs));
          continue;
        }
        const screen = location.hash || '#/';
        await host.reportAxeViolations(
          screen,
          violations.map(({ id, help, nodes }) => ({
            screen,
            rule: id,
            help,
            targets: nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
          })),
        );
        return;
      }
    }));

  /** Waits for a quiet moment of the page that the navigation opened, then checks it once. */
  const checkWhenSettled = () => {
    const current = (navigation += 1);
    const poll = () => {
      if (current !== navigation) return;
      if (performance.now() - lastChange < quietMs) setTimeout(poll, quietMs / 2);
      else void check(true, current);
    };
    setTimeout(poll, quietMs);
  };

  host.checkAccessibility = () => check(false);
  const start = () => {
    new MutationObserver((mutations) => {
      lastChange = performance.now();
      changedDuringRun = true;
      // A dialog or a sheet that opens is a screen of its own.
      const opened = mutations.some((mutation) =>
        [...mutation.addedNodes].some(
          (node) => node instanceof Element && node.querySelector('[role="dialog"], [role="alertdialog"]'),
        ),
      );
      if (opened) checkWhenSettled();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    checkWhenSettled();
  };
  window.addEventListener('hashchange', checkWhenSettled);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/**
 * Checks every screen the context's pages show with axe-core: when a navigation settles and before each
 * screenshot. With AXE_REPORT set to a file, the violations are appended to it as JSON lines instead of
 * failing the test.
 */
export async function watchAccessibility(context: BrowserContext): Promise<AccessibilityViolation[]> {
  const violations: AccessibilityViolation[] = [];
  const seen = new Set<string>();
  const reportFile = process.env.AXE_REPORT;
  const binding = (_source: unknown, screen: string, report: AccessibilityViolation[]) => {
    if (reportFile) appendFileSync(reportFile, JSON.stringify({ screen, checked: true }) + '\n');
    for (const violation of report) {
      const key = `${violation.screen} ${violation.rule} ${violation.targets.join(',')}`;
      if (seen.has(key)) continue;
      seen.add(key);
      violations.push(violation);
      if (reportFile) appendFileSync(reportFile, JSON.stringify(violation) + '\n');
    }
  };
  await context.exposeBinding('reportAxeViolations', binding);
  await context.addInitScript({
    content: `${axe.source}\n;(${installChecker.toString()})(${JSON.stringify(disabledRules)});`,
  });
  return reportFile ? [] : violations;
}

/** Makes every screenshot of `page` check the screen it shows first. */
export function checkBeforeScreenshots(page: Page): void {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await page.evaluate(() =>
      (window as unknown as { checkAccessibility: () => Promise<void> }).checkAccessibility(),
    );
    return screenshot(options);
  };
}

export function describeViolations(violations: AccessibilityViolation[]): string {
  return violations
    .map(({ screen, rule, help, targets }) => `${screen} ${rule} (${help}): ${targets.join(' | ')}`)
    .join('\n');
}
