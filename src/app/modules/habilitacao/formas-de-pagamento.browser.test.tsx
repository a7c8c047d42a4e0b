import '../../core/theme/fonts';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Modular } from '../../core/modular';
import { HabilitacaoStore } from './habilitacao-store';
import { openLicencePage } from './testing/habilitacao-harness';

afterEach(() => {
  cleanup();
  Modular.destroy();
});

const background = (element: Element) => getComputedStyle(element).backgroundColor;

it('turns "Compartilhar" green for the boleto and shows a running share', async () => {
  const user = userEvent.setup();
  await openLicencePage('/home/habilitacao/segunda_via_habilitacao');
  await screen.findByText('R$ 98,20');
  await page.screenshot({ path: '../../../../screenshots/habilitacao/segunda-via-browser.png' });
  await user.click(screen.getByRole('button', { name: 'Abrir Processo' }));
  await user.click(await screen.findByRole('button', { name: 'Formas de Pagamento' }));
  const sheet = screen.getByRole('dialog', { name: 'Formas de Pagamento' });
  const share = within(sheet).getByRole('button', { name: 'Compartilhar' });
  expect(background(share)).toBe('rgb(109, 127, 136)');

  await user.click(within(sheet).getByRole('combobox'));
  await user.click(screen.getByRole('option', { name: 'Boleto (PDF)' }));
  await expect.poll(() => background(share)).toBe('rgb(66, 181, 142)');

  const store = Modular.get(HabilitacaoStore);
  runInAction(() => {
    store.isLoading = true;
  });
  const busy = await within(sheet).findByRole('button', { name: 'Carregando...' });
  expect(getComputedStyle(busy.parentElement as Element).opacity).toBe('0.5');
  await page.screenshot({ path: '../../../../screenshots/habilitacao/formas-de-pagamento-carregando.png' });
});
