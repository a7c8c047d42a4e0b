import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

interface DefaultButtonProps {
  onPressed?: () => void;
  backgroundColor: string;
}

/** Large "Reiniciar Biometria" button with a white edge; disabled without `onPressed`. */
export function DefaultButton({ onPressed, backgroundColor }: DefaultButtonProps) {
  return (
    <Box sx={{ p: '10px', width: '100%' }}>
      <Button
        variant="contained"
        fullWidth
        disabled={!onPressed}
        onClick={onPressed}
        sx={{
          height: 75,
          p: '10px',
          borderRadius: '15px',
          border: '5px solid #FFFFFF',
          backgroundColor,
          color: '#FFFFFF',
          boxShadow: '0 6px 14px rgba(0, 0, 0, 0.6)',
          textTransform: 'none',
          fontSize: 20,
          textAlign: 'center',
          '&.Mui-disabled': { color: '#FFFFFF', border: '5px solid #FFFFFF' },
        }}
      >
        Reiniciar Biometria
      </Button>
    </Box>
  );
}
