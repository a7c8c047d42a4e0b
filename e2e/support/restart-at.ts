import type { Page } from 'playwright-core';

/**
 * Starts the app again at `route`, signed in as before. The app opens at its start route whatever the
 * address says, so the built start-up script is served with `route` in place of that route.
 */
export async function restartAt(page: Page, route: string): Promise<void> {
  await page.context().route(/\/assets\/main-[^/]*\.js$/, async (request) => {
    const response = await request.fetch();
    const script = await response.text();
    const start = '`/auth/`';
    if (script.split(start).length !== 2)
      throw new Error('The start route is not found once in the start-up script');
    await request.fulfill({ response, body: script.replace(start, JSON.stringify(route)) });
  });
  await page.goto(page.url().replace(/#.*$/, ''));
  await page.waitForURL(new RegExp(`#${route}`));
}
