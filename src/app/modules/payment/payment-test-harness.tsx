import { act, render } from '@testing-library/react';
import { ChildRoute, Modular, Module, ModularRouter, ModuleRoute } from '../../core/modular';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { OverlayHost } from '../../core/ui/overlay-host';
import { PaymentModel } from '../../models/payment-model';
import { PaymentModule } from './payment-module';

class TestRootModule extends Module {
  override readonly routes = [
    ChildRoute('/', () => <p>Início</p>),
    ModuleRoute('/payment', () => new PaymentModule()),
  ];
}

export const samplePayment = PaymentModel.fromMap({
  codigo_barras: '85890000004 6 17320000000 8 01042024123 4 45678901234 5',
  codigo_pix: '00020101021226880014br.gov.bcb.pix2566qrcode.lomira.gov.br',
  url: 'https://pagamento.lomira.example/boleto',
  extrato_base64: null,
  valor_total: 'R$ 417,32',
  identificador: 'Licenciamento 2024 - ABC1D23',
  resumo: [
    { descricao: 'Placa', valor: 'ABC1D23' },
    { descricao: 'Renavam', valor: '01234567890' },
    { descricao: 'Exercício', valor: '2024' },
    { descricao: 'vencimento', valor: '30/04/2024' },
  ],
  detalhe: [
    { descricao: 'Taxa de licenciamento', valor: 'R$ 156,85' },
    { descricao: 'Seguro obrigatório', valor: 'R$ 5,23' },
    { descricao: 'IPVA 2024 - cota única', valor: 'R$ 255,24' },
  ],
});

/** The app's root view around a stack of "/" with "/payment" pushed with `payment` as its argument. */
export async function openPaymentPage(payment?: unknown) {
  Modular.init(new TestRootModule());
  const view = render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await act(async () => {
    void Modular.to.pushNamed('/payment', payment === undefined ? {} : { arguments: payment });
  });
  return view;
}
