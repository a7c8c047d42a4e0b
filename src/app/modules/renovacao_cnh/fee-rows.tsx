import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';

const text = { fontSize: 14, color: AppColors.darkText };

/** A bold section heading over the thick divider. */
export function FeeHeading({ title }: { title: string }) {
  return (
    <>
      <Typography component="h2" sx={{ ...text, fontWeight: 700 }}>
        {title}
      </Typography>
      <Box role="separator" sx={{ height: 3, my: '12px', bgcolor: AppColors.divider }} />
    </>
  );
}

/** A label at the start and "R$ " and the amount, bold, at the end. */
export function FeeRow({ label, valor }: { label: string; valor: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Typography sx={text}>{label}</Typography>
      <Typography sx={{ ...text, fontWeight: 700, whiteSpace: 'nowrap' }}>{`R$ ${valor}`}</Typography>
    </Box>
  );
}
