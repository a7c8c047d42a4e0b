/*
 * Draws one vehicle as a list item with its name and, at the end, either two round buttons or a
 * spinner. It keeps no state: the parent passes the name and the busy flag, and clicks go back
 * through two callbacks.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors } from '../../../core/theme/app-colors';

interface VeiculoCardProps {
  /**
   * Also the item's accessible name and the end of both button labels, so a card named EVADIDO has
   * a button "Remover veículo EVADIDO".
   */
  nome: string;
  /**
   * While true, the spinner takes the place of both buttons, so neither an edit nor a removal can
   * start from this card.
   */
  busy: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

const round = { width: 32, height: 32, backgroundColor: '#F5F5F5' } as const;

/** One vehicle of the report, with its edit and remove buttons. */
export function VeiculoCard({ nome, busy, onEdit, onRemove }: VeiculoCardProps) {
  return (
    <Paper
      component="li"
      variant="outlined"
      aria-label={nome}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '8px' }}
    >
      <DirectionsCarIcon sx={{ color: AppColors.blue }} />
      <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>{nome}</Typography>
      {busy ? (
        <CircularProgress size={20} aria-label="Aguarde" />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <IconButton
            aria-label={`Editar veículo ${nome}`}
            onClick={onEdit}
            sx={{ ...round, color: '#757575' }}
          >
            <EditIcon fontSize="small" />
          </IconButton>
          <IconButton
            aria-label={`Remover veículo ${nome}`}
            onClick={onRemove}
            sx={{ ...round, color: AppColors.red }}
          >
            <DeleteIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Paper>
  );
}
