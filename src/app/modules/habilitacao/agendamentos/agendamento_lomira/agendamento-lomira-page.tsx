import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageLifeCycle } from '../../../../core/life-cycle/use-page-life-cycle';
import { useViewContext } from '../../../../core/life-cycle/view-context';
import { Modular, useInject } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { FullButton } from '../../../../core/ui/full-button';
import { showConfirmCancelSheet } from '../../../core/agendamentos/widgets/confirm-cancel-sheet';
import { LomiraAppointmentRows } from '../../../core/agendamentos/widgets/lomira-appointment-rows';
import { noAppointmentText } from '../../../core/agendamentos/widgets/no-appointment-box';
import { openReceipt } from '../../../core/agendamentos/widgets/open-receipt';
import { AgendamentoLomiraStore } from './agendamento-lomira-store';
import { AgendamentoPostoKind } from './agendamento-posto-kind';
import { PostoPageFrame } from './posto-page-frame';

/** The citizen's one appointment of this kind, or the way to book one. */
export const AgendamentoLomiraPage = observer(function AgendamentoLomiraPage({
  redirectUrl,
}: {
  redirectUrl: string;
}) {
  const store = useInject(AgendamentoLomiraStore);
  const kind = useInject(AgendamentoPostoKind);
  usePageLifeCycle(store);
  const context = useViewContext();
  const agendamento = store.agendamentoLomira;
  if (!agendamento) {
    return (
      <PostoPageFrame
        title={kind.listTitle}
        foot={
          <FullButton
            label="Realizar Agendamento"
            backgroundColor={AppColors.green}
            onPressed={() => void Modular.to.pushNamed(kind.cadastroPath, { arguments: { redirectUrl } })}
          />
        }
      >
        <Typography sx={{ fontSize: 18, fontWeight: 500, color: AppColors.grey }}>
          {noAppointmentText}
        </Typography>
      </PostoPageFrame>
    );
  }
  const cancel = () =>
    void showConfirmCancelSheet('Cancelar', (close) => {
      void store.cancelarAgendamentoLomira(agendamento.id, redirectUrl, close);
    });
  return (
    <PostoPageFrame title={kind.listTitle}>
      <Box
        sx={{
          bgcolor: AppColors.background,
          borderLeft: `4px solid ${AppColors.green}`,
          borderRadius: '8px',
          p: '16px',
        }}
      >
        <LomiraAppointmentRows agendamento={agendamento} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FullButton
          label="Emitir Comprovante"
          backgroundColor={AppColors.green}
          onPressed={() => void openReceipt(context, store, store.emitirComprovanteAgendamentoLomira)}
        />
        <FullButton label="Cancelar Agendamento" backgroundColor={AppColors.red} onPressed={cancel} />
      </Box>
    </PostoPageFrame>
  );
});
