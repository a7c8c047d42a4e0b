/*
 * Builds the sample data the timeline tests share. `processo` runs a raw back-end record, with its
 * steps made by `step`, through the real `fromJson`, so the tests work on parsed models.
 * `fakeTimelineService` answers with that model and with the shared `boleto`, and a test changes
 * one reply by mocking that method again.
 */
import { vi } from 'vitest';
import { TimelineCnhModel } from '../../../models/timeline/timeline-cnh-model';
import { HabilitacaoSegundaViaValoresModel } from '../../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { TimelineService } from '../../../services/timeline/timeline-service';

type Step = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults. Keys stay in the back end's
 * spelling because the object goes through `fromJson`.
 */
export const step = (titulo: string, status: string, overrides: Step = {}): Step => ({
  titulo,
  status,
  pendencia: false,
  o_que_fazer: '',
  eventos: [],
  ...overrides,
});

/** A process as the back end sends it, with the given overrides. */
export function processo(overrides: Record<string, unknown> = {}): TimelineCnhModel {
  // The merge is shallow: a `timeline` override replaces both default steps instead of adding to
  // them.
  return TimelineCnhModel.fromJson({
    renach: 'LM529982247',
    extrato: '2024000123456',
    valor_pago: 0,
    valor_extrato: 187.45,
    codigo: '1042',
    descricao: 'RENOVAÇÃO DE EXAMES',
    necessita_agendamento: true,
    processo_web: true,
    pode_cancelar_processo: true,
    data_vencimento: '2024-04-30',
    timeline: [
      step('ABERTURA DO PROCESSO', 'CONCLUIDO', {
        eventos: [
          { descricao: 'Processo aberto pelo portal', data: '2024-03-05T23:30:00-03:00', pendencia: false },
        ],
      }),
      step('Exames de saúde', 'ANDAMENTO', {
        o_que_fazer: 'Agende o exame médico.',
        eventos: [{ descricao: 'Aguardando agendamento', data: '', pendencia: false }],
      }),
    ],
    ...overrides,
  });
}

export const boleto = new HabilitacaoSegundaViaValoresModel({
  base64: 'JVBERi0=',
  codigoBarras: '',
  codigoPix: '',
});

/**
 * One model is built per fake, so repeated loads resolve with the same instance. `satisfies`
 * checks the shape but keeps the mock types, which lets tests call `mockRejectedValue`.
 */
export function fakeTimelineService(model = processo()) {
  return {
    getTimelineCnh: vi.fn(() => Promise.resolve(model)),
    reimprimirExtrato: vi.fn(() => Promise.resolve(boleto)),
    cancelProcessoCnh: vi.fn(() => Promise.resolve()),
  } satisfies TimelineService;
}
