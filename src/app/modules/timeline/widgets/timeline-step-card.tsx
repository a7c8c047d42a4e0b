import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { shownDate } from '../../../core/formatters/shown-date';
import { AppColors } from '../../../core/theme/app-colors';
import type { Timeline } from '../../../models/timeline/timeline';
import { TimelineOptions } from './timeline-options';

const materialRed = '#F44336';

/** A step's card with its events and, while the step is in progress, its action row. */
export function TimelineStepCard({ step }: { step: Timeline }) {
  const titulo = step.titulo.toLocaleUpperCase('pt-BR');
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        component="article"
        aria-label={titulo}
        sx={{
          backgroundColor: '#E9F2EA',
          borderRadius: '10px',
          m: '25px',
          p: '15px',
          textAlign: 'left',
        }}
      >
        <Typography
          component="h2"
          sx={{ fontSize: 12, fontWeight: 700, color: step.pendencia ? AppColors.red : AppColors.text }}
        >
          {titulo}
        </Typography>
        <Typography sx={{ mt: '5px', fontSize: 12, fontWeight: 700 }}>Eventos:</Typography>
        {step.oQueFazer !== '' && (
          <Typography variant="bodyMedium">
            <Box component="b">O que fazer: </Box>
            {step.oQueFazer}
          </Typography>
        )}
        {step.eventos.map((evento, index) => (
          <Box
            key={index}
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
          >
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                mr: '10px',
                fontSize: 11,
                // Words break only when one alone is wider than the line.
                overflowWrap: 'break-word',
                color: step.pendencia ? materialRed : AppColors.text,
              }}
            >
              {evento.descricao}
            </Typography>
            <Typography sx={{ fontSize: 11, flexShrink: 0 }}>{shownDate(evento.data)}</Typography>
          </Box>
        ))}
      </Box>
      {step.status === 'ANDAMENTO' && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mr: '25px' }}>
          <TimelineOptions titulo={step.titulo} />
        </Box>
      )}
    </Box>
  );
}
