import type { Page } from 'playwright-core';

export const loaderGone = (page: Page) =>
  page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });

/** From the home screen to the appointments hub, loaded. */
export async function openHub(page: Page) {
  await page.getByRole('button', { name: 'Agendamentos', exact: true }).click();
  await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);
  await page.getByRole('heading', { name: 'Agendamentos ativos' }).waitFor();
  await loaderGone(page);
}

/** Picks an option of a booking step and waits for what it loads. */
export async function choose(page: Page, step: string, option: string | RegExp) {
  await page.getByRole('combobox', { name: step }).click();
  await page.getByRole('option', { name: option }).first().click();
  await loaderGone(page);
}

/** Whether the canvas of the PDF page holds anything but white. */
export const drawn = (page: Page) =>
  page.getByRole('img', { name: /^Página 1 de \d+$/ }).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128) return true;
    return false;
  });
