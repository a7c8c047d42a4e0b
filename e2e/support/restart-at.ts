import type { Page } from 'playwright-core';

/**
 * Starts the app again at `route`, signed in as before. The app opens at its start route whatever the
 * address says, so the built start-up script is served with `route` in place of that route, and as if the page held
 * no painted sign-in to take over.
 */
export async function restartAt(page: Page, route: string): Promise<void> {
  await page.context().route(/\/assets\/main-[^/]*\.js$/, async (request) => {
    const response = await request.fetch();
    const script = await response.text();
    const start = '`/auth/`';
    // The painted sign-in would be taken over as it stands: the app is told it found none.
    const painted = '.hasChildNodes()';
    for (const text of [start, painted])
      if (script.split(text).length !== 2)
        throw new Error(`${text} is not found once in the start-up script`);
    await request.fulfill({
      response,
      body: script.replace(start, JSON.stringify(route)).replace(painted, '.hasChildNodes()&&!1'),
    });
  });
  await page.goto(page.url().replace(/#.*$/, ''));
  await page.waitForURL(new RegExp(`#${route}`));
}
