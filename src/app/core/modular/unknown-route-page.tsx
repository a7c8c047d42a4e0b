import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRouteArgs } from './hooks';
import { Modular } from './modular';

/** Shown for a path no route matches, so the user is never left on a blank screen. */
export function UnknownRoutePage() {
  const { path } = useRouteArgs();
  const goBack = () => {
    const navigator = Modular.to;
    if (navigator.canPop()) navigator.pop();
    else void navigator.navigate(navigator.initialRoute);
  };
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h5" component="h1">
        Página não encontrada
      </Typography>
      <Typography>O endereço {path} não existe neste aplicativo.</Typography>
      <Button variant="contained" onClick={goBack}>
        Voltar
      </Button>
    </Box>
  );
}
