import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';
import { DataLabel } from '../../../core/ui/data-label';
import type { PasswordModel } from '../../../models/password-model';

const priorityColor = '#BE5D58';

/** One ticket: where and when on the left, the number on the right in its priority's colour. */
export function PasswordWidget({ model }: { model: PasswordModel }) {
  const color = model.prioridade ? priorityColor : AppColors.green;
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.background,
        borderRadius: '10px',
        p: '10px',
        mb: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <DataLabel label="Local: " value={model.unidade} />
        <DataLabel label="Área: " value={model.area} />
        <DataLabel label="Hora: " value={model.hora} />
      </Box>
      <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 16, color }}>Senha:</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color }}>{model.senha}</Typography>
      </Box>
    </Box>
  );
}
