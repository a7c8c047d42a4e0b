import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** No reports yet: the invitation to file the first one. */
export function EmptySinistrosWidget() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 600, color: 'grey.600' }}>
        Gerencie seus sinistros de trânsito de forma fácil e rápida!
      </Typography>
      <Box sx={{ mb: 4 }}>
        <Typography sx={{ fontSize: 24, color: 'common.black' }}>
          Você ainda não possui sinistros cadastrados.
        </Typography>
        <Typography sx={{ fontSize: 18, color: 'grey.600' }}>
          Clique no botão abaixo para cadastrar um sinistro.
        </Typography>
      </Box>
    </Box>
  );
}
