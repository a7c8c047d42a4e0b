import Box from '@mui/material/Box';
import { useViewContext, type ViewContext } from '../../../../core/life-cycle/view-context';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { FullButton } from '../../../../core/ui/full-button';
import type {
  Atendimento,
  HabilitacaoAgendamentoModel,
} from '../../../../models/habilitacao/habilitacao-agendamento-model';
import type { AgendamentoStore } from '../agendamento-store';
import { showConfirmCancelSheet } from './confirm-cancel-sheet';
import { LabelValueRow } from './label-value-row';
import { openReceipt } from './open-receipt';
import { TextVoltar } from './text-voltar';

export const clinicaSheetTitle = 'Agendamento na Clínica';

interface ClinicaSheetProps {
  store: AgendamentoStore;
  especialidade: HabilitacaoAgendamentoModel;
  atendimento: Atendimento;
  page: ViewContext;
  close: () => void;
}

const rowStyle = { fontSize: 14, color: AppColors.darkText } as const;

function ClinicaSheet({ store, especialidade, atendimento, page, close }: ClinicaSheetProps) {
  const context = useViewContext();
  const { grade } = atendimento;
  const { clinica } = grade;
  const cancel = () => {
    close();
    // The question opens once the booking sheet has gone.
    setTimeout(
      () =>
        void showConfirmCancelSheet('Cancelar Processo', (closeConfirm) => {
          void store.cancelarAgendamento(atendimento.id, closeConfirm);
        }),
    );
  };
  return (
    <DataModelAlert title={clinicaSheetTitle} titleColor={AppColors.black}>
      <LabelValueRow
        label="Exame: "
        value={especialidade.descricao}
        sx={{ fontSize: 20, color: AppColors.blue }}
      />
      <LabelValueRow label="Município: " value={clinica.municipio.nome} sx={rowStyle} />
      <LabelValueRow label="Clínica: " value={clinica.nome} sx={rowStyle} maxLines={2} />
      <LabelValueRow
        label="Endereço da clínica:"
        value={`${clinica.endereco}, ${clinica.numero} - ${clinica.bairro.nome}`}
        sx={rowStyle}
      />
      <LabelValueRow label="Data:" value={grade.data} sx={rowStyle} />
      <LabelValueRow label="Horário:" value={`${grade.horaInicio} - ${grade.horaFim}`} sx={rowStyle} />
      <LabelValueRow label="Contato da clínica:" value={clinica.telefone ?? ''} sx={rowStyle} />
      <Box sx={{ height: 20 }} />
      <FullButton
        label="Visualizar Agendamento"
        backgroundColor={AppColors.blue}
        onPressed={() =>
          void openReceipt(context, store, () => store.emitirComprovanteAgendamento(atendimento.id), {
            closeSheet: close,
            page,
          })
        }
      />
      <Box sx={{ height: 12 }} />
      <FullButton label="Cancelar" backgroundColor={AppColors.red} onPressed={cancel} />
      <Box sx={{ height: 12 }} />
      <TextVoltar onTap={close} />
    </DataModelAlert>
  );
}

/** The hub's sheet of a live clinic or medical-board booking. */
export function showClinicaSheet(
  store: AgendamentoStore,
  especialidade: HabilitacaoAgendamentoModel,
  atendimento: Atendimento,
  page: ViewContext,
) {
  return BottomSheets.show<void>(
    (close) => (
      <ClinicaSheet
        store={store}
        especialidade={especialidade}
        atendimento={atendimento}
        page={page}
        close={() => close()}
      />
    ),
    { label: clinicaSheetTitle },
  );
}
