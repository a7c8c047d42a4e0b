import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';

/** Light-blue notice headed "Confirme seus dados". */
export function BlueContainer({ text }: { text: string }) {
  return (
    <Box sx={{ width: '100%', backgroundColor: AppColors.lightBlue, borderRadius: '8px', p: '10px' }}>
      <Typography component="h2" sx={{ color: AppColors.blue, fontSize: 20, fontWeight: 600 }}>
        Confirme seus dados
      </Typography>
      <Typography sx={{ color: AppColors.blue, fontSize: 16, fontWeight: 400 }}>{text}</Typography>
    </Box>
  );
}
