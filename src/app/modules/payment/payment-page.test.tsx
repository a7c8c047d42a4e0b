import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { PaymentModel } from '../../models/payment-model';
import { openPaymentPage, samplePayment } from './payment-test-harness';

afterEach(() => {
  cleanup();
  Modular.destroy();
  overlayStore.snackQueue = [];
  vi.restoreAllMocks();
});

const items = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('PaymentPage', () => {
  it('shows the identifier, the total, the summary in upper case and the details', async () => {
    await openPaymentPage(samplePayment);
    expect(await screen.findByText('Detalhes do Pagamento')).toBeInTheDocument();
    expect(screen.getByText('Licenciamento 2024 - ABC1D23')).toBeInTheDocument();
    expect(screen.getByText('Valor total a pagar')).toBeInTheDocument();
    expect(screen.getByText('R$ 417,32')).toBeInTheDocument();
    expect(items('Resumo')).toEqual([
      'PLACAABC1D23',
      'RENAVAM01234567890',
      'EXERCÍCIO2024',
      'VENCIMENTO30/04/2024',
    ]);
    expect(items('Detalhes')).toEqual([
      'TAXA DE LICENCIAMENTOR$ 156,85',
      'SEGURO OBRIGATÓRIOR$ 5,23',
      'IPVA 2024 - COTA ÚNICAR$ 255,24',
    ]);
  });

  it.each([
    ['a Pix code', samplePayment, ['Copiar código de barras', 'Copiar código PIX']],
    ['an empty Pix code', new PaymentModel({ ...samplePayment, codigoPix: '' }), ['Copiar código']],
    ['no argument', undefined, ['Copiar código']],
  ])('with %s shows the buttons %j', async (_, payment, labels) => {
    await openPaymentPage(payment);
    await screen.findByText('Detalhes do Pagamento');
    const copyButtons = screen.getAllByRole('button', { name: /^Copiar/ }).map((b) => b.textContent);
    expect(copyButtons).toEqual(labels);
  });

  it.each([
    ['Copiar código de barras', samplePayment.codigoBarras, 'Código copiado !'],
    ['Copiar código PIX', samplePayment.codigoPix, 'Código PIX copiado !'],
  ])('"%s" puts exactly its code on the clipboard and says so', async (label, code, message) => {
    const user = userEvent.setup();
    await openPaymentPage(samplePayment);
    await user.click(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe(code);
  });

  it('says so when the clipboard refuses the code, and not that it was copied', async () => {
    const user = userEvent.setup();
    await openPaymentPage(samplePayment);
    // userEvent puts its own clipboard in place at setup: the refusal goes on that one.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('Negado', 'NotAllowedError'));
    await user.click(await screen.findByRole('button', { name: 'Copiar código de barras' }));
    await waitFor(() =>
      expect(overlayStore.snackQueue.map((snack) => snack.message)).toEqual(['Não foi possível copiar o código']),
    );
    expect(screen.queryByText('Código copiado !')).not.toBeInTheDocument();
  });

  it('copies nothing and says there is no code when the payment has none', async () => {
    const user = userEvent.setup();
    await navigator.clipboard.writeText('anterior');
    await openPaymentPage(PaymentModel.empty());
    await user.click(await screen.findByRole('button', { name: 'Copiar código' }));
    expect(await screen.findByText('Nenhum código disponível para copiar')).toBeInTheDocument();
    expect(screen.queryByText('Código copiado !')).not.toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('anterior');
  });

  it('shows only the headings and the label for the empty payment', async () => {
    await openPaymentPage(PaymentModel.empty());
    await screen.findByText('Detalhes do Pagamento');
    expect(items('Resumo')).toEqual([]);
    expect(items('Detalhes')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Resumo' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Detalhes' })).toBeInTheDocument();
    expect(screen.getByText('Valor total a pagar')).toBeInTheDocument();
  });

  it('shows the payment of each push', async () => {
    await openPaymentPage(samplePayment);
    await screen.findByText('Licenciamento 2024 - ABC1D23');
    const fine = PaymentModel.fromMap({ identificador: 'Multa A1', valor_total: 'R$ 130,16' });
    Modular.to.pop();
    await waitFor(() => expect(screen.queryByText('Licenciamento 2024 - ABC1D23')).not.toBeInTheDocument());
    void Modular.to.pushNamed('/payment', { arguments: fine });
    expect(await screen.findByText('Multa A1')).toBeInTheDocument();
  });
});
