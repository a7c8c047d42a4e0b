/*
 * Draws one appointment as a full-width button whose left bar takes the caller's colour. The tap
 * handler decides the rest: with it the tile opens something, without it the tile looks the same
 * but is announced as disabled and shows the default cursor.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppColors } from '../../../../core/theme/app-colors';

interface AppointmentTileProps {
  title: string;
  /**
   * When absent no second line is drawn; an empty string would still draw one.
   */
  subtitle?: string;
  barColor: string;
  /** Absent: the tile is shown but does not open. */
  onTap?: () => void;
}

/** An active appointment: a grey box with a coloured left bar, its title and a green arrow. */
export function AppointmentTile({ title, subtitle, barColor, onTap }: AppointmentTileProps) {
  // The aria-disabled value is true or undefined, never false, so a tile that opens carries no
  // such attribute. The real disabled property is not used.
  return (
    <ButtonBase
      onClick={onTap}
      aria-disabled={onTap === undefined || undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '12px',
        p: '12px 16px',
        mb: '12px',
        borderRadius: '8px',
        backgroundColor: AppColors.background,
        borderLeft: `4px solid ${barColor}`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.darkText }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 14, color: AppColors.text }}>{subtitle}</Typography>
        )}
      </Box>
      <ArrowForward aria-hidden sx={{ fontSize: 20, color: AppColors.green }} />
    </ButtonBase>
  );
}
