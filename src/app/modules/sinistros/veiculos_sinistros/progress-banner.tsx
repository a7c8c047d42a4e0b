import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoIcon from '@mui/icons-material/Info';
import { observer } from 'mobx-react-lite';
import type { VeiculoFormStore } from './veiculo-form-store';

/** How many of the required photos are chosen. */
export const ProgressBanner = observer(function ProgressBanner({ store }: { store: VeiculoFormStore }) {
  const done = store.todasFotosCapturadas;
  const colour = done ? '#43A047' : '#FB8C00';
  const Icon = done ? CheckCircleIcon : InfoIcon;
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '8px',
        backgroundColor: done ? '#E8F5E9' : '#FFF3E0',
        color: colour,
      }}
    >
      <Icon />
      <Typography sx={{ fontSize: 14, color: colour }}>
        {store.quantidadeFotosCapturadas} de {store.totalFotosObrigatorias} fotos capturadas
      </Typography>
    </Box>
  );
});
