import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Modular, Module, ModularRouter } from '../../core/modular';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';
import { OverlayHost } from '../../core/ui/overlay-host';
import { PaymentModel } from '../../models/payment-model';
import type { UserModel } from '../../models/user-model';
import { VehicleModel } from '../../models/vehicle-model';
import type { PaymentService } from '../../services/payment/payment-service';
import type { UserService } from '../../services/user/user-service';
import { VehicleService } from '../../services/vehicle/vehicle-service';
import { VehicleDetailController, type DetailNavigator } from './detail/vehicle-detail-controller';
import { VeiculoDetailPage } from './detail/veiculo-detail-page';
import { VehicleController } from './vehicle-controller';
import { VehiclePage } from './vehicle-page';

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toISOString().slice(0, 10);
};

export const fineJson = (ait: string, vencimento: string, extra: Record<string, unknown> = {}) => ({
  auto: 1001,
  ait,
  descricao: 'ESTACIONAR EM LOCAL PROIBIDO',
  infracao: '7455-0 TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA',
  data_hora: '2024-02-12T08:41:00-03:00',
  local: 'AV. DAS PALMEIRAS, 1500',
  municipio: 'CIDADE NOVA',
  vencimento,
  gravidade: 'MEDIA',
  valor_a_pagar: '130.16',
  valor_com_desconto: '104.13',
  valor_final: '130.16',
  situacao: 'EM ABERTO',
  orgao_autuador: 'LOMIRA',
  pontos: 4,
  ...extra,
});

export const vehicleJson = (extra: Record<string, unknown> = {}) => ({
  placa: 'QRT4E21',
  chassi: '9BHBG51CAJP123456',
  renavam: '01234567890',
  possui_debito_ipva: false,
  possui_debito_licenciamento: true,
  marca_modelo: 'HYUNDAI/HB20 1.0M',
  categoria: 'PARTICULAR',
  tipo: 'AUTOMOVEL',
  especie: 'PASSAGEIRO',
  combustivel: 'ALCOOL/GASOLINA',
  tipo_isencao_ipva: '',
  ano_fabricacao: 2018,
  ano_modelo: 2019,
  ano_ultimo_licenciamento: 2023,
  multas: [fineJson('T123456789', '2024-05-15'), fineJson('T987654321', day(20))],
  observacoes: [{ data_inclusao: '2024-01-10', descricao: 'VEICULO COM ALIENACAO FIDUCIARIA' }],
  restricoes: [],
  qtde_multas: 2,
  qtde_observacoes: 1,
  qtde_restricoes: 0,
  ...extra,
});

export const sampleVehicle = (extra: Record<string, unknown> = {}) =>
  VehicleModel.fromMap(vehicleJson(extra));

export const motorcycle = () =>
  sampleVehicle({
    placa: 'PLM7A03',
    chassi: '9C2KC2200NR654321',
    marca_modelo: 'HONDA/CG 160 FAN',
    tipo: 'MOTOCICLETA',
    possui_debito_ipva: true,
    possui_debito_licenciamento: false,
    multas: [fineJson('T555666777', '2024-05-15')],
    observacoes: [],
    restricoes: [
      {
        codigo: 3,
        descricao: 'RESTRICAO JUDICIAL - RENAJUD',
        data_inclusao: '2024-03-05',
        situacao: 'ATIVA',
        motivo_inclusao: 'ORDEM JUDICIAL DE TRANSFERENCIA',
      },
      { codigo: 0, descricao: '', data_inclusao: '2023-11-20', situacao: 'ATIVA', motivo_inclusao: '' },
    ],
    qtde_multas: 1,
    qtde_restricoes: 2,
  });

export const emptyVehicle = (extra: Record<string, unknown> = {}) =>
  sampleVehicle({
    placa: 'RST2B45',
    chassi: '9BD578A4ZL0112233',
    tipo: 'CAMINHONETE',
    possui_debito_licenciamento: false,
    multas: [],
    observacoes: [],
    restricoes: [],
    qtde_multas: 0,
    qtde_observacoes: 0,
    ...extra,
  });

export const samplePayment = PaymentModel.fromMap({
  identificador: 'Multa T123456789',
  valor_total: 'R$ 130,16',
});

export function fakes() {
  const vehicleService = { getVeiculos: vi.fn(), getVeiculo: vi.fn() };
  const paymentService = {
    getPaymentLicenciamento: vi.fn(async () => samplePayment),
    getPaymentMulta: vi.fn(async () => samplePayment),
  };
  const userService = {
    getUser: vi.fn(
      async (): Promise<UserModel | undefined> => ({ hasFacialValidationValid: true }) as UserModel,
    ),
  };
  const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const navigator = { pushNamed: vi.fn(async () => undefined) };
  const openSheet = vi.fn();
  const detail = () =>
    new VehicleDetailController(
      vehicleService as unknown as VehicleService,
      paymentService as unknown as PaymentService,
      logger,
      userService as unknown as UserService,
      () => navigator as unknown as DetailNavigator,
      openSheet,
    );
  return { vehicleService, paymentService, userService, logger, navigator, openSheet, detail };
}

/** The list and the detail over fake services, under the app's root view. */
export async function openVehiclePages(
  path: string,
  setup: (f: ReturnType<typeof fakes>) => void = () => undefined,
) {
  const f = fakes();
  setup(f);
  class TestRoot extends Module {
    override readonly binds = [
      Bind.instance(AppLogger, f.logger),
      Bind.instance(VehicleService, f.vehicleService as unknown as VehicleService),
      Bind.lazySingleton(
        VehicleController,
        () => new VehicleController(f.vehicleService as unknown as VehicleService, f.logger),
      ),
      Bind.lazySingleton(VehicleDetailController, () => f.detail()),
    ];
    override readonly routes = [
      ChildRoute('/', () => <p>Início</p>),
      ChildRoute('/veiculos', () => <VehiclePage />),
      ChildRoute('/veiculos/veiculo_detail/:chassi', ({ params }) => (
        <VeiculoDetailPage chassi={params.chassi ?? ''} />
      )),
    ];
  }
  Modular.init(new TestRoot());
  const view = render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await act(async () => {
    void Modular.to.pushNamed(path);
  });
  return { ...view, fakes: f };
}
