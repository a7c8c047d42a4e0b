import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';

/** The body text of the home screen's bottom sheets. */
export function SheetText({ children }: { children: string }) {
  return (
    <Typography sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center', mb: '20px' }}>
      {children}
    </Typography>
  );
}
