/*
 * Draws an AppointmentTile for one clinic booking and wires its tap to showClinicaSheet, passing
 * on the page's store.
 */
import { useThemeExtension } from '../../../../core/theme/theme-extension';
import {
  Atendimento,
  type HabilitacaoAgendamentoModel,
} from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { AppointmentTile } from './appointment-tile';
import { showClinicaSheet, type SheetStore } from './clinica-sheet';

const notLiveOrange = '#FFA500';

/** A clinic booking among the active appointments; only a live one opens its sheet. */
export function ClinicaBookingTile({
  title,
  store,
  especialidade,
}: {
  title: string;
  store: SheetStore;
  especialidade: HabilitacaoAgendamentoModel;
}) {
  const { primaryColor } = useThemeExtension();
  const atendimento = especialidade.atendimento;
  const status = atendimento?.status.descricao ?? '';
  // One value drives both colour and tap: with a null atendimento or any status but
  // statusRealizado it is undefined, so the bar turns orange and onTap is absent. It also gives
  // the sheet a non-null atendimento.
  const live = atendimento !== null && status === Atendimento.statusRealizado ? atendimento : undefined;
  return (
    <AppointmentTile
      title={title}
      subtitle={`${especialidade.descricao} (${status})`}
      barColor={live ? primaryColor : notLiveOrange}
      onTap={live ? () => void showClinicaSheet(store, especialidade, live) : undefined}
    />
  );
}
