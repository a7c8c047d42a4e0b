import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { Dialogs } from '../../../core/ui/dialogs';

const bullets = [
  'Afaste-se do fluxo de veículos sempre que possível;',
  'Utilize calçada, acostamento ou área segura;',
  'Evite posicionar-se na via durante o registro de imagens;',
  'Esteja sempre atento à circulação de veículos;',
];

/** The reminder shown on each opening of the photos step; it only informs. */
export function showSafetyDialog(): Promise<void> {
  return Dialogs.show<void>(
    (close) => (
      <>
        <DialogTitle component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          <span aria-hidden>{'\u26A0\uFE0F '}</span>Atenção à sua segurança
        </DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography>
            Antes de tirar as fotos do sinistro, garanta que você está em um local seguro.
          </Typography>
          {bullets.map((text) => (
            <Typography key={text}>{`• ${text}`}</Typography>
          ))}
          <Typography>
            <span aria-hidden>{'\uD83D\uDCF8 '}</span>
            <strong>As imagens são importantes, mas sua vida vem em primeiro lugar.</strong>
          </Typography>
          <Typography sx={{ fontStyle: 'italic' }}>Prossiga somente se for seguro.</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()} sx={{ textTransform: 'none' }}>
            Ok
          </Button>
        </DialogActions>
      </>
    ),
    { label: 'Atenção à sua segurança' },
  ).then(() => undefined);
}
