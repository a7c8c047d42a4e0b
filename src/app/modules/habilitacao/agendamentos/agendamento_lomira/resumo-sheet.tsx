import Box from '@mui/material/Box';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { FullButton } from '../../../../core/ui/full-button';
import { LabelValueRow } from '../../../core/agendamentos/widgets/label-value-row';
import { TextVoltar } from '../../../core/agendamentos/widgets/text-voltar';
import type { AgendamentoLomiraCadastroStore } from './agendamento-lomira-cadastro-store';

export const resumoTitle = 'Resumo do Agendamento';

/**
 * The summary of the four choices; "Confirmar agendamento" starts the booking and closes the
 * sheet at once, under the loader.
 */
export function showResumoSheet(store: AgendamentoLomiraCadastroStore, redirectUrl: string) {
  const horario = store.horarioSelecionado;
  if (!horario) return;
  const data = store.dataSelecionadaAgendamentoLomira;
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={resumoTitle} titleColor={AppColors.black}>
        <LabelValueRow label="Município:" value={store.nomeMunicipioSelecionado} />
        <LabelValueRow label="Local:" value={store.nomePostoSelecionado} />
        <LabelValueRow label="Data:" value={data} />
        <LabelValueRow label="Horário:" value={horario.hora} />
        <Box sx={{ height: 20 }} />
        <FullButton
          label="Confirmar agendamento"
          backgroundColor={AppColors.green}
          onPressed={() => {
            void store.gravarAgendamentoLomira(horario.id, data, redirectUrl);
            close();
          }}
        />
        <Box sx={{ height: 10 }} />
        <TextVoltar onTap={() => close()} />
      </DataModelAlert>
    ),
    { label: resumoTitle },
  );
}
