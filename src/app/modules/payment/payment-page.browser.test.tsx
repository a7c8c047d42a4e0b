import '../../core/theme/fonts';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Modular } from '../../core/modular';
import { PaymentModel } from '../../models/payment-model';
import { openPaymentPage, samplePayment } from './payment-test-harness';

afterEach(() => {
  cleanup();
  Modular.destroy();
});

const fontOf = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;

it('renders the Pix form with Roboto in the boxes and Kanit for the total label', async () => {
  await openPaymentPage(samplePayment);
  await screen.findByText('Licenciamento 2024 - ABC1D23');
  await document.fonts.ready;
  expect([window.innerWidth, window.innerHeight]).toEqual([390, 844]);
  for (const text of [
    'Licenciamento 2024 - ABC1D23',
    'R$ 417,32',
    'Resumo',
    'PLACA',
    'ABC1D23',
    'Detalhes',
    'R$ 5,23',
  ]) {
    expect(fontOf(text)).toMatch(/^'?Roboto/);
  }
  expect(fontOf('Valor total a pagar')).toMatch(/^'?Kanit/);
  expect(document.fonts.check("15px 'Roboto'") && document.fonts.check("15px 'Kanit'")).toBe(true);
  await page.screenshot({ path: '../../../../screenshots/payment/payment-page-pix.png' });
});

it('renders the bar-code form as one full-width button', async () => {
  await openPaymentPage(
    new PaymentModel({ ...samplePayment, codigoPix: '', identificador: 'Multa A12345678' }),
  );
  const button = await screen.findByRole('button', { name: 'Copiar código' });
  await document.fonts.ready;
  expect(button.getBoundingClientRect().height).toBe(50);
  expect(button.getBoundingClientRect().width).toBeGreaterThan(340);
  await page.screenshot({ path: '../../../../screenshots/payment/payment-page-barcode.png' });
});
