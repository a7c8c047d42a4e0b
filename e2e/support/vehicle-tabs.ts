import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Opens a page of the vehicle detail from its bottom bar and waits until it has slid into place. */
export async function openVehicleTab(page: Page, tab: 'Multas' | 'Restrições' | 'Observações') {
  await page
    .getByRole('navigation', { name: 'Páginas do veículo' })
    .getByRole('button', { name: new RegExp(tab) })
    .click();
  // The pages out of view are inert: a tap inside the new one waits until it is in place.
  const shown = page.getByRole('tabpanel');
  await expect.poll(() => shown.evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
}
