import { render, within } from '@testing-library/react';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, expect } from 'vitest';
import { AppThemeProvider } from '../app/core/theme/app-theme-provider';
import { OverlayHost } from '../app/core/ui/overlay-host';

/** Each test of the file runs on a screen `width` px wide, with the overlays' host drawn. */
export function onNarrowScreenWithOverlays(width: number): void {
  beforeEach(async () => {
    await page.viewport(width, 568);
    render(
      <AppThemeProvider>
        <OverlayHost />
      </AppThemeProvider>,
    );
  });
  afterEach(() => page.viewport(390, 844));
}

/** Every named control and day of the dialog lies inside the screen, with nothing to scroll sideways. */
export function expectInsideScreen(dialog: HTMLElement, width: number) {
  const paper = dialog.closest('.MuiPaper-root') as HTMLElement;
  expect(paper.getBoundingClientRect().right).toBeLessThanOrEqual(width);
  for (const element of paper.querySelectorAll<HTMLElement>('*')) {
    if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible')
      throw new Error(`${element.className} scrolls sideways`);
  }
  const controls = ['button', 'gridcell', 'columnheader'].flatMap((role) =>
    within(dialog).queryAllByRole(role),
  );
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    expect(box.left, control.textContent ?? '').toBeGreaterThanOrEqual(0);
    expect(box.right, control.textContent ?? '').toBeLessThanOrEqual(width);
  }
}
