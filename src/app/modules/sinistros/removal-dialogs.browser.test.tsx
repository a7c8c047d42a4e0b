/*
 * Opens each removal dialog through its own function inside the app theme and compares the button
 * labels as the browser draws them. `OverlayHost` is mounted first, then the dialog is opened and
 * found by its accessible name.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { OverlayHost } from '../../core/ui/overlay-host';
import { confirmDeletion } from './delete-confirmation-dialog';
import { confirmRemoval } from './veiculos_sinistros/confirm-removal';

/**
 * Labels come in document order, so the comparison also fixes "Cancelar" before the destructive
 * button.
 */
const rendered = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((button) => button.innerText);

describe('removal dialogs in Chromium', () => {
  it.each([
    ['Confirmar Remoção', () => void confirmRemoval('ABC1D23'), ['Cancelar', 'Remover']],
    ['Confirmar exclusão', () => confirmDeletion(7, () => undefined), ['Cancelar', 'Excluir']],
  ])('"%s" shows its buttons as written, not in capitals', async (name, open, texts) => {
    render(
      <AppThemeProvider>
        <OverlayHost />
      </AppThemeProvider>,
    );
    open();
    const dialog = await screen.findByRole('dialog', { name });
    // innerText is the text as drawn, after the theme's text transform.
    expect(rendered(dialog)).toEqual(texts);
    // Leaves by "Cancelar", so the case ends without confirming a removal.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
  });
});
