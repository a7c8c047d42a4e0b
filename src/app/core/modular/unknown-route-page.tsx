import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRouteArgs } from './hooks';
import { leavePage } from './leave-page';

/** Shown for a path no route matches, so the user is never left on a blank screen. */
export function UnknownRoutePage() {
  const { path } = useRouteArgs();
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h5" component="h1">
        Página não encontrada
      </Typography>
      <Typography>O endereço {path} não existe neste aplicativo.</Typography>
      <Button variant="contained" onClick={leavePage} sx={{ textTransform: 'none' }}>
        Voltar
      </Button>
    </Box>
  );
}
