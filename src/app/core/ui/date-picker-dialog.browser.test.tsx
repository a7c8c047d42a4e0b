/*
 * Runs the date dialog in a real browser, because whether the calendar fits depends on actual
 * layout and fonts. The dialog is opened and measured, then moved to the next month, where a day
 * is picked and accepted. The promise from `show` is awaited only at the end, since it settles
 * when the dialog closes.
 */
import '../theme/fonts';
import { screen, within } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { expectInsideScreen, onNarrowScreenWithOverlays } from '../../../test/narrow-screen';
import { DatePickerDialog } from './date-picker-dialog';

const width = 320;

onNarrowScreenWithOverlays(width);

describe('the date field’s calendar on a 320 px screen', () => {
  it('shows the whole month: a day of the next month is picked and "OK" taken', async () => {
    // The expected day is built from this date; month index 12 rolls over, so 20 December 2025
    // leads to 15 January 2026.
    const today = new Date();
    const chosen = DatePickerDialog.show();
    const dialog = await screen.findByRole('dialog', { name: 'Selecionar data' });
    await document.fonts.ready;
    expectInsideScreen(dialog, width);
    await page.screenshot({ path: '../../../../screenshots/core-ui/date-picker-320.png' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Próximo mês' }));
    // The slide holds both months until it ends; the day is picked once only the next month is left.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    const days = () => within(dialog).queryAllByRole('gridcell', { name: '15' });
    await expect.poll(() => days().map((day) => day.dataset.timestamp)).toEqual([String(next.valueOf())]);
    await userEvent.click(days()[0]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    const date = await chosen;
    // Only year, month and day are compared, so a time of day carried by the result does not
    // matter.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([
      next.getFullYear(),
      next.getMonth(),
      next.getDate(),
    ]);
  });
});
