import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A placeholder that nothing in the app opens. */
export function ServicePage() {
  return (
    <Box
      component="main"
      sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography>ServicePage</Typography>
    </Box>
  );
}
