import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { AppColors } from '../../../core/theme/app-colors';
import { ServiceIcon } from '../../../core/ui/service-icon';

export const serviceIconGreen = '#0C7E66';

interface ServiceWidgetProps {
  title: string;
  icon: string;
  enabled: boolean;
  onTap: () => void;
  /** The grid cell's size; the tile and its text scale with it. */
  width: number;
  height: number;
}

/** One catalogue tile; an entry the citizen may not open is grey and takes no tap. */
export function ServiceWidget({ title, icon, enabled, onTap, width, height }: ServiceWidgetProps) {
  const label = title.replace(/\s*\n\s*/g, ' ');
  return (
    <ButtonBase
      onClick={enabled ? onTap : undefined}
      disabled={!enabled}
      aria-label={label}
      focusRipple
      sx={{
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        borderRadius: '12px',
      }}
    >
      <Box
        sx={{
          width,
          height: height * 0.5,
          flexShrink: 0,
          borderRadius: '12px',
          border: `1px solid ${AppColors.white}`,
          backgroundColor: enabled ? AppColors.lightGreen : AppColors.background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ServiceIcon
          name={icon}
          sx={{ fontSize: width * 0.3, color: enabled ? serviceIconGreen : grey[500] }}
        />
      </Box>
      <Typography
        aria-hidden
        sx={{
          mt: '4px',
          color: AppColors.black,
          fontSize: width * 0.1 * 1.2,
          lineHeight: 1.2,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
