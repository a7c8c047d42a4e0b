import { within } from '@testing-library/react';
import { expect } from 'vitest';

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
