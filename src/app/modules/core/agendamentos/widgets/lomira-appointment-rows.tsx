/*
 * Turns one agendamento into four LabelValueRow lines inside a fragment, so the parent decides the
 * layout. Values are passed on as the model holds them, without any formatting here.
 */
import type { HabilitacaoAgendamentoLomiraModel } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import { LabelValueRow } from './label-value-row';

/** The four rows of a service-point or driving-school appointment. */
export function LomiraAppointmentRows({ agendamento }: { agendamento: HabilitacaoAgendamentoLomiraModel }) {
  return (
    <>
      <LabelValueRow label="Munícipio" value={agendamento.municipio} />
      <LabelValueRow label="Local" value={agendamento.posto} />
      <LabelValueRow label="Data" value={agendamento.data} />
      <LabelValueRow label="Hora" value={agendamento.hora} />
    </>
  );
}
