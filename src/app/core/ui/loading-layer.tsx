import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import CircularProgress from '@mui/material/CircularProgress';
import { green } from '@mui/material/colors';

/** Opaque white layer over the whole app: the page beneath is hidden, not dimmed. */
export function LoadingLayer() {
  // Its own portal: above dialogs opened before it, and not hidden from assistive technology by them.
  return (
    <Portal>
      {/* A status region: the layer covers the page, so it is announced rather than left outside any landmark. */}
      <Box
        role="status"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 2000,
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="Carregando" sx={{ color: green[500] }} />
      </Box>
    </Portal>
  );
}
