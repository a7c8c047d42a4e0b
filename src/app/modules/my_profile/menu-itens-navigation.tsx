import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../core/theme/app-colors';

interface MenuItensNavigationProps {
  title: string;
  description: string;
  icon: SvgIconComponent;
  iconColor: string;
  onTap: () => void;
}

/** One settings row: icon, title over description, a chevron; a divider follows it. Named by what it shows. */
export function MenuItensNavigation({
  title,
  description,
  icon: Icon,
  iconColor,
  onTap,
}: MenuItensNavigationProps) {
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          textAlign: 'start',
          px: '20px',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 24, color: iconColor }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText }}>{title}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 400, color: AppColors.grey }}>{description}</Typography>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: AppColors.grey }} />
      </ButtonBase>
      <Divider aria-hidden sx={{ my: '20px', borderColor: AppColors.fieldBorder }} />
    </>
  );
}
