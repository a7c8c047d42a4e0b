import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/app-colors';
import type { HabilitacaoAgendamentoModel } from '../../../../models/habilitacao/habilitacao-agendamento-model';

export const disponivelText = 'Disponível para agendamento';

/** One exam type: blue and bookable when free, green with the booking's status when booked. */
export function EspecialidadeTile({
  especialidade,
  onTap,
}: {
  especialidade: HabilitacaoAgendamentoModel;
  onTap: () => void;
}) {
  const { atendimento } = especialidade;
  const status = atendimento ? atendimento.status.descricao : disponivelText;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 88,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        gap: '12px',
        textAlign: 'left',
        p: '14px 16px',
        borderRadius: '8px',
        backgroundColor: AppColors.background,
        borderLeft: `4px solid ${atendimento ? AppColors.green : AppColors.blue}`,
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: AppColors.darkText }}>
        {especialidade.descricao}
      </Typography>
      <Typography sx={{ fontSize: 14, color: atendimento ? AppColors.green : AppColors.blue }}>
        {status}
      </Typography>
    </ButtonBase>
  );
}
