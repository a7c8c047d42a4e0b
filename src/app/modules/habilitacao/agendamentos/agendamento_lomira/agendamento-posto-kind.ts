import { AgendamentoRoutes } from '../../../core/agendamentos/agendamento-routes';

/**
 * What sets one appointment kind on the service-point endpoints apart from the other: where its
 * module is mounted and the titles of its two pages. Everything else is shared.
 */
export class AgendamentoPostoKind {
  constructor(
    readonly basePath: string,
    readonly listTitle: string,
    readonly bookingTitle: string,
  ) {}

  get cadastroPath(): string {
    return `${this.basePath}/cadastro`;
  }
}

export const agendamentoLomiraKind = new AgendamentoPostoKind(
  AgendamentoRoutes.lomira,
  'Agendamento Lomira',
  'Agendar Atendimento Lomira',
);

export const agendamentoCfcKind = new AgendamentoPostoKind(
  AgendamentoRoutes.cfc,
  'Agendamento CFC',
  'Agendar Atendimento CFC',
);
