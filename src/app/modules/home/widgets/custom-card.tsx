import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { AppColors } from '../../../core/theme/app-colors';

interface CustomCardProps {
  icon: SvgIconComponent;
  title: string;
  text: string;
  onTap: () => void;
  height?: number;
}

/** A call-to-action card: icon, title and a line of text, the whole card tappable. */
export function CustomCard({ icon: Icon, title, text, onTap, height }: CustomCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
        textAlign: 'left',
        borderRadius: '12px',
        backgroundColor: grey[200],
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 40, color: AppColors.green, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText }}>{title}</Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>{text}</Typography>
      </Box>
    </ButtonBase>
  );
}
