import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { shownDate } from '../../../core/formatters/shown-date';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { AppColors } from '../../../core/theme/app-colors';
import type { TimelineCnhModel } from '../../../models/timeline/timeline-cnh-model';
import { processBadge } from './process-badge';

const labelStyle = { fontSize: 14, fontWeight: 400, color: AppColors.darkText } as const;
const valueStyle = { fontSize: 14, fontWeight: 700, color: AppColors.darkText } as const;

function LabelledValue({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={labelStyle}>{label}</Typography>
      <Typography
        sx={{
          ...valueStyle,
          ...(lines && {
            display: '-webkit-box',
            WebkitLineClamp: lines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }),
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The process at a glance: description, overall state, amount paid and the boleto's due date. */
export function HeaderInfo({ model }: { model: TimelineCnhModel }) {
  const badge = processBadge(model.timeline);
  return (
    <Box
      component="section"
      aria-label="Resumo do processo"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.background,
        borderRadius: '8px',
        p: '15px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '10px' }}>
        <LabelledValue label="DESCRIÇÃO" value={model.descricao} lines={4} />
        <Typography
          role="status"
          aria-label={`Situação: ${badge.label}`}
          sx={{
            flexShrink: 0,
            backgroundColor: badge.color,
            color: AppColors.white,
            fontSize: 14,
            fontWeight: 700,
            borderRadius: '12px',
            px: '10px',
            py: '2px',
          }}
        >
          {badge.label}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', mt: '10px' }}>
        <LabelledValue label="VALOR PAGO" value={TextFormatter.formatReal(model.valorPago)} />
        <Box sx={{ textAlign: 'right' }}>
          <LabelledValue label="VENCIMENTO BOLETO" value={shownDate(model.dataVencimento)} />
        </Box>
      </Box>
    </Box>
  );
}
