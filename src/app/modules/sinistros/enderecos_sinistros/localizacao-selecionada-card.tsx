/*
 * Displays an address text and a close button; the card holds no state, so it is up to the parent
 * to clear the place in `onClear` and stop rendering it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { AppColors } from '../../../core/theme/app-colors';

/** The place picked on the map, with × to drop it. */
export function LocalizacaoSelecionadaCard({ endereco, onClear }: { endereco: string; onClear: () => void }) {
  // `minWidth: 0` lets the text column shrink below its content's width, and `overflowWrap` then
  // breaks a long unspaced address instead of pushing the button out.
  return (
    <Box
      role="region"
      aria-label="Localização selecionada"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.5,
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        backgroundColor: AppColors.white,
      }}
    >
      <LocationOnIcon sx={{ color: AppColors.green }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Localização selecionada: </Typography>
        <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{endereco}</Typography>
      </Box>
      <IconButton aria-label="Remover localização selecionada" onClick={onClear} size="small">
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
