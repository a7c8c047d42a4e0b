import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';
import { Dialogs } from '../../core/ui/dialogs';

const choiceSx = {
  flex: 1,
  color: AppColors.white,
  fontWeight: 700,
  fontSize: 18,
  textTransform: 'none',
} as const;

/** Asks before a plate leaves the favourites; resolves true on "Sim". */
export function confirmFavoriteRemoval(placa: string): Promise<boolean | undefined> {
  return Dialogs.show<boolean>(
    (close) => (
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
          Confirmar exclusão
        </Typography>
        <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
          {`Tem certeza de que deseja remover o veículo ${placa} dos favoritos?`}
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button
            variant="contained"
            onClick={() => close(false)}
            sx={{ ...choiceSx, bgcolor: AppColors.blue }}
          >
            Não
          </Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            sx={{ ...choiceSx, bgcolor: AppColors.red }}
          >
            Sim
          </Button>
        </Box>
      </Box>
    ),
    { label: 'Confirmar exclusão' },
  );
}
