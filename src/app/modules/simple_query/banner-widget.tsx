import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';

export interface BannerWidgetProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A light-green tappable banner with a title over a subtitle, both its name. */
export function BannerWidget({ title, subtitle, onTap }: BannerWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        p: '12px',
        borderRadius: '8px',
        backgroundColor: AppColors.lightGreen,
      }}
    >
      <Typography sx={{ color: AppColors.green, fontWeight: 600, fontSize: 16 }}>{title}</Typography>
      <Typography sx={{ color: AppColors.darkText, fontSize: 14 }}>{subtitle}</Typography>
    </ButtonBase>
  );
}
