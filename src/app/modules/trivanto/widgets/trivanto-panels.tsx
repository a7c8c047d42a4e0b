import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TrivantoColors } from './trivanto-colors';
import { PageFrame } from '../../../core/ui/page-frame';

interface TrivantoFrameProps {
  appBar: ReactNode;
  children: ReactNode;
  background?: string;
}

/** A programme page: full height, by default on the dark green, its app bar above the content. */
export function TrivantoFrame({
  appBar,
  children,
  background = TrivantoColors.background,
}: TrivantoFrameProps) {
  return (
    <PageFrame appBar={appBar} background={background} scroll="none" column>
      {children}
    </PageFrame>
  );
}

/** Content centred in the space left, one item under the other. */
export function CentredPanel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '20px',
      }}
    >
      {children}
    </Box>
  );
}

/** A white text above a green spinner, while something loads. */
export function WaitingPanel({ text }: { text: string }) {
  return (
    <CentredPanel>
      <Typography sx={{ color: '#FFFFFF', textAlign: 'center' }}>{text}</Typography>
      <CircularProgress aria-label={text} sx={{ color: TrivantoColors.green }} />
    </CentredPanel>
  );
}

/** A white text that tells what went wrong, announced as an alert. */
export function FailurePanel({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <CentredPanel>
      <Typography role="alert" sx={{ color: '#FFFFFF', textAlign: 'center' }}>
        {text}
      </Typography>
      {children}
    </CentredPanel>
  );
}
