import { vi } from 'vitest';
import { HabilitacaoResponse } from '../../../models/habilitacao-response';
import { PaymentModel } from '../../../models/payment-model';
import { TimelineCnhModel } from '../../../models/timeline/timeline-cnh-model';
import { UserModel } from '../../../models/user-model';
import type { Notification } from '../../../services/notification/notification';
import type { PaymentService } from '../../../services/payment/payment-service';
import type { TimelineService } from '../../../services/timeline/timeline-service';
import type { UserService } from '../../../services/user/user-service';
import type { StartRequests } from '../../../services/user/home-start-requests';
import { HomeController, type HomeNavigator } from '../home-controller';

export const vehicle = (placa: string, overrides: Record<string, unknown> = {}) => ({
  placa,
  chassi: `CHASSI${placa}`,
  renavam: `REN${placa}`,
  marca_modelo: 'HYUNDAI/HB20 1.0M',
  ...overrides,
});

/** A citizen record; `overrides` replace whole keys of the back end's map. */
export function citizen(overrides: Record<string, unknown> = {}): UserModel {
  return UserModel.fromMap({
    nome: 'Ana Beatriz Moreira',
    cpf: '52998224725',
    verificado: true,
    qtd_notificacoes: 3,
    last_sign_in_at: '2024-05-02T09:15:00.000Z',
    has_facial_validation_valid: false,
    veiculos: [
      vehicle('QRT4E21', { qtde_multas: 2 }),
      vehicle('PLM7A03', { possui_debito_ipva: true, qtde_restricoes: 1 }),
    ],
    habilitacao: { categoria: 'B', total_pontos: 12, validade_cnh: '2030-05-01', numero_cnh: '0451237891' },
    validacoes: { solvane: false },
    ...overrides,
  });
}

export const servicos = (...codigos: string[]) =>
  HabilitacaoResponse.fromJson({ data: codigos.map((codigo) => ({ codigo })) });

/** Fake collaborators whose answers each test sets. */
export function fakes(
  stored: UserModel | null = citizen(),
  sentAtSignIn: () => StartRequests | undefined = () => undefined,
) {
  const user = stored ?? undefined;
  const calls: string[] = [];
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  const userService = {
    getUser: vi.fn(track('getUser', async () => user)),
    getUserLogged: vi.fn(track('getUserLogged', async () => undefined)),
    getServicosDisponiveis: vi.fn(track('getServicosDisponiveis', async () => servicos('016', '004'))),
  };
  const paymentService = {
    getPaymentLicenciamento: vi.fn(async () => PaymentModel.fromMap({ codigo_barras: '8589' })),
  };
  const timelineService = {
    getTimelineCnh: vi.fn(track('getTimelineCnh', async () => TimelineCnhModel.empty())),
  };
  const notification = {
    initSettings: vi.fn(track('initSettings', async () => undefined)),
    saveDeviceToMessaging: vi.fn(track('saveDeviceToMessaging', async () => undefined)),
  };
  const badge = {
    isSupported: vi.fn(async () => true),
    set: vi.fn(track('badge.set', async () => undefined)),
    clear: vi.fn(async () => undefined),
  };
  const navigator = {
    pushNamed: vi.fn(async () => undefined),
    navigate: vi.fn(async () => undefined),
  };
  const controller = new HomeController(
    userService as unknown as UserService,
    paymentService as unknown as PaymentService,
    timelineService as unknown as TimelineService,
    notification as unknown as Notification,
    badge,
    () => navigator as unknown as HomeNavigator,
    sentAtSignIn,
  );
  return { controller, userService, paymentService, timelineService, notification, badge, navigator, calls };
}
