import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { DataLabel } from '../../../core/ui/data-label';
import { FullButton } from '../../../core/ui/full-button';
import { TrivantoColors } from '../widgets/trivanto-colors';

/** A grey card with the green glow, its calendar title row above its content. */
export function TrivantoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card
      component="section"
      aria-label={title}
      elevation={3}
      sx={{ backgroundColor: '#EEEEEE', boxShadow: `0 2px 6px ${TrivantoColors.green}`, p: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
        <CalendarMonthIcon sx={{ color: TrivantoColors.background }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#000000' }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Card>
  );
}

interface AgendamentoWidgetProps {
  local: string;
  horario: string;
  tipo: string;
  onCancel: () => void;
}

/** The booked appointment, with the way to cancel it. */
export function AgendamentoWidget({ local, horario, tipo, onCancel }: AgendamentoWidgetProps) {
  return (
    <TrivantoCard title="Dados do agendamento">
      <Box sx={{ color: '#000000', pl: '36px' }}>
        <DataLabel label="Município " value="Marvessa" />
        <DataLabel label="Local " value={local} />
        <DataLabel label="Horário " value={horario} />
        <DataLabel label="Tipo " value={tipo} />
      </Box>
      <Box sx={{ mt: '12px' }}>
        <FullButton
          label="Cancelar Agendamento"
          onPressed={onCancel}
          backgroundColor={AppColors.red}
          foregroundColor="#FFFFFF"
          fontSize={16}
        />
      </Box>
    </TrivantoCard>
  );
}
