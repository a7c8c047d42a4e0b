import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { DataLabel } from '../../../core/ui/data-label';
import type { MultaModel } from '../../../models/multa-model';
import { shownDate } from '../../../core/formatters/shown-date';
import { isOverdue, overdueColor, valorAPagarAgora } from './multa-rules';

/** One fine of the list, its border in red when overdue and green while a discount holds. */
export function TileMultaPreview({ multa, onDetails }: { multa: MultaModel; onDetails: () => void }) {
  const now = new Date();
  const overdue = isOverdue(multa, now);
  return (
    <Box
      role="listitem"
      aria-label={`Multa ${multa.ait}${overdue ? ', vencida' : ''}`}
      sx={{
        bgcolor: '#F3F3F3',
        borderLeft: `3px solid ${overdueColor(overdue)}`,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        borderRadius: '4px',
        p: '10px 12px',
        mb: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <DataLabel label="AIT: " value={multa.ait} />
        <Button
          variant="outlined"
          size="small"
          onClick={onDetails}
          aria-label={`Ver Detalhes da multa ${multa.ait}`}
          sx={{ textTransform: 'none', py: 0, fontSize: 12 }}
        >
          Ver Detalhes
        </Button>
      </Box>
      <DataLabel label="Data da Infração: " value={shownDate(multa.dataHora)} />
      <DataLabel label="Vencimento: " value={shownDate(multa.vencimento)} />
      <DataLabel label="Descrição: " value={`${multa.descricao}...`} />
      <DataLabel label="Situação: " value={multa.situacao} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <DataLabel label="Valor: " value={TextFormatter.formatReal(multa.valorFinal)} />
        <DataLabel label="Valor a Pagar: " value={TextFormatter.formatReal(valorAPagarAgora(multa, now))} />
      </Box>
    </Box>
  );
}
