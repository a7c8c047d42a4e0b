/*
 * Opens both pickers in a real browser at a narrow width, checks that each dialog fits and picks a
 * value through it. Each test holds the picker's promise while it works the dialog, since it
 * settles only when the dialog closes, and awaits it after "OK".
 */
import '../../../core/theme/fonts';
import { screen, within } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { escolherData, escolherHora } from './data-hora-pickers';
import { expectInsideScreen, onNarrowScreenWithOverlays } from '../../../../test/narrow-screen';

const shots = '../../../../../screenshots/enderecos-sinistros';
const width = 320;

onNarrowScreenWithOverlays(width);

describe('the address step’s pickers on a 320 px screen', () => {
  it('shows the whole calendar: a day is picked and "OK" taken', async () => {
    const chosen = escolherData(new Date(2024, 5, 15, 10, 30));
    const dialog = await screen.findByRole('dialog', { name: 'Selecionar data' });
    // Text in a fallback font has other widths, so the fit and the screenshot are taken only once
    // the fonts have loaded.
    await document.fonts.ready;
    expectInsideScreen(dialog, width);
    expect(within(dialog).getByRole('columnheader', { name: 'sábado' })).toBeInTheDocument();
    await page.screenshot({ path: `${shots}/data-320.png` });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Próximo mês' }));
    await userEvent.click(await within(dialog).findByRole('gridcell', { name: '6' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    const date = await chosen;
    // Months count from 0: the calendar opens on June (5), one step on is July (6), and day 6
    // gives [2024, 6, 6].
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2024, 6, 6]);
  });

  it('shows the whole list of hours and minutes with its buttons', async () => {
    const chosen = escolherHora(new Date(2024, 5, 15, 10, 30));
    const dialog = await screen.findByRole('dialog', { name: 'Selecionar horário' });
    await document.fonts.ready;
    expectInsideScreen(dialog, width);
    await page.screenshot({ path: `${shots}/hora-320.png` });
    // 23 and 59 are the last entries, so both lists must be reachable to their ends. Each option
    // is sought inside its own list because "23" is also a minute.
    await userEvent.click(
      within(within(dialog).getByRole('listbox', { name: 'Selecione horas' })).getByRole('option', {
        name: '23',
      }),
    );
    await userEvent.click(
      within(within(dialog).getByRole('listbox', { name: 'Selecione minutos' })).getByRole('option', {
        name: '59',
      }),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    const time = await chosen;
    expect([time?.getHours(), time?.getMinutes()]).toEqual([23, 59]);
  });
});
