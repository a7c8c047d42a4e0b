import { AgendamentoRoutes } from '../../../core/agendamentos/agendamento-routes';

interface ClinicaKindSettings {
  basePath: string;
  listTitle: string;
  sheetTitle: string;
  bookingTitle: string;
  /** Whether a booking's sheet offers its receipt. */
  withReceipt: boolean;
  /** Whether a finished booking or cancellation also closes the page that opened the list. */
  replacesOpener: boolean;
}

/**
 * What sets one exam-booking kind apart from the other: where its module is mounted, its titles,
 * the receipt and where the citizen lands afterwards. Everything else is shared.
 */
export class AgendamentoClinicaKind implements ClinicaKindSettings {
  declare readonly basePath: string;
  declare readonly listTitle: string;
  declare readonly sheetTitle: string;
  declare readonly bookingTitle: string;
  declare readonly withReceipt: boolean;
  declare readonly replacesOpener: boolean;

  constructor(settings: ClinicaKindSettings) {
    Object.assign(this, settings);
  }

  get cadastroPath(): string {
    return `${this.basePath}/cadastro`;
  }
}

export const agendamentoClinicaKind = new AgendamentoClinicaKind({
  basePath: AgendamentoRoutes.clinica,
  listTitle: 'Agendamentos na Clínica',
  sheetTitle: 'Agendamento na Clínica',
  bookingTitle: 'Agendar Atendimento na Clínica',
  withReceipt: true,
  replacesOpener: true,
});

// The board keeps the page that opened its list and shows the fresh target above it.
export const agendamentoPericiaKind = new AgendamentoClinicaKind({
  basePath: AgendamentoRoutes.pericia,
  listTitle: 'Perícia Especial',
  sheetTitle: 'Perícia Especial',
  bookingTitle: 'Agendar Perícia',
  withReceipt: false,
  replacesOpener: false,
});
