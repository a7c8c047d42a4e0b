import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import type { SignatureState } from './captured-face-controller';

const frame = {
  mx: '15px',
  height: '10dvh',
  border: `3px solid ${AppColors.green}`,
  borderRadius: '5px',
  boxSizing: 'border-box',
  overflow: 'hidden',
} as const;

function EmptySignature() {
  return (
    <Box aria-label="Assinatura indisponível" role="img" sx={{ ...frame, backgroundColor: '#F5F5F5' }} />
  );
}

function SignatureImage({ base64 }: { base64: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <EmptySignature />;
  return (
    <Box sx={frame}>
      <img
        src={`data:image/png;base64,${base64}`}
        alt="Assinatura"
        onError={() => setBroken(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/** The licence holder's signature as the back end keeps it. */
export function SignatureView({ state }: { state: SignatureState }) {
  if (state.kind === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Carregando assinatura" />
      </Box>
    );
  }
  if (state.kind === 'failed')
    return <Typography sx={{ color: AppColors.red, mx: '15px' }}>{state.text}</Typography>;
  if (state.base64 === '') return null;
  return <SignatureImage base64={state.base64} />;
}
