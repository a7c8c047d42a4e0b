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

const longTexts = PaymentModel.fromMap({
  ...samplePayment.toJson(),
  resumo: [
    { descricao: 'Taxa de licenciamento', valor: 'R$ 156,85' },
    { descricao: 'Seguro obrigatório', valor: 'R$ 38,19' },
    { descricao: 'Placa', valor: 'ABC1D23' },
    { descricao: 'Exercício', valor: '2024' },
  ],
  detalhe: [
    {
      descricao: 'Multa por estacionar em local proibido pela sinalização - art. 181 inciso XVIII',
      valor: 'R$ 195,23',
    },
    { descricao: 'Seguro obrigatório', valor: 'R$ 38,19' },
  ],
});

/** Whether `inner` lies inside `outer` (half a pixel of rounding allowed). */
const inside = (inner: DOMRect, outer: DOMRect) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

it.each([
  [390, 844],
  [320, 640],
])(
  'shows every description and value whole at %i x %i, each cell at least its ratio tall',
  async (width, height) => {
    await page.viewport(width, height);
    try {
      await openPaymentPage(longTexts);
      await screen.findByText('TAXA DE LICENCIAMENTO');
      await document.fonts.ready;
      for (const [grid, ratio] of [
        ['Resumo', 4],
        ['Detalhes', 15],
      ] as const) {
        const cells = screen
          .getAllByRole('listitem')
          .filter((cell) => cell.closest(`[aria-label="${grid}"]`));
        expect(cells.length).toBeGreaterThan(0);
        for (const cell of cells) {
          const box = cell.getBoundingClientRect();
          expect(box.height).toBeGreaterThanOrEqual(box.width / ratio - 0.5);
          for (const text of cell.children) {
            const shown = text.getBoundingClientRect();
            expect(shown.width * shown.height).toBeGreaterThan(0);
            expect(inside(shown, box) && shown.right <= width + 0.5).toBe(true);
          }
        }
      }
      expect(screen.getByText('R$ 156,85')).toBeVisible();
      await page.screenshot({ path: `../../../../screenshots/payment/payment-page-long-texts-${width}.png` });
    } finally {
      await page.viewport(390, 844);
    }
  },
);
