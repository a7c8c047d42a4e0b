import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { resumoTitle } from '../agendamento_lomira/resumo-sheet';
import { LabelValueRow } from '../../../core/agendamentos/widgets/label-value-row';
import { TextVoltar } from '../../../core/agendamentos/widgets/text-voltar';
import { FullButton } from '../../../../core/ui/full-button';
import type { AgendamentoClinicaCadastroStore } from './agendamento-clinica-cadastro-store';
import { horarioLabel } from './horario-label';

interface ResumoProps {
  store: AgendamentoClinicaCadastroStore;
  descricao: string;
  redirectUrl: string;
  close: () => void;
}

/** Reads the store as it is: the chosen hour stays shown while a booking runs or after one failed. */
const ResumoClinica = observer(function ResumoClinica({ store, descricao, redirectUrl, close }: ResumoProps) {
  const clinica = store.clinicaSelecionada;
  const horario = store.horarioSelecionado;
  return (
    <DataModelAlert title={resumoTitle} titleColor={AppColors.black}>
      <LabelValueRow label="Exame: " value={descricao} sx={{ color: AppColors.blue, fontWeight: 700 }} />
      <LabelValueRow label="Munícipio" value={store.nomeMunicipioSelecionado} />
      <LabelValueRow label="Clínica" value={clinica?.nome ?? ''} maxLines={1} />
      <LabelValueRow label="Bairro" value={clinica?.bairro ?? ''} />
      <LabelValueRow label="Data" value={store.dataSelecionada} />
      <LabelValueRow label="Horário:" value={horario ? horarioLabel(horario) : ''} />
      <Box sx={{ height: 20 }} />
      <FullButton
        label="Confirmar agendamento"
        backgroundColor={AppColors.green}
        onPressed={() => void store.confirmar(redirectUrl, close)}
      />
      <Box sx={{ height: 10 }} />
      <TextVoltar onTap={close} />
    </DataModelAlert>
  );
});

/** The summary of the four choices; it stays open until the booking went through. */
export function showResumoClinicaSheet(
  store: AgendamentoClinicaCadastroStore,
  descricao: string,
  redirectUrl: string,
) {
  return BottomSheets.show<void>(
    (close) => (
      <ResumoClinica store={store} descricao={descricao} redirectUrl={redirectUrl} close={() => close()} />
    ),
    { label: resumoTitle },
  );
}
