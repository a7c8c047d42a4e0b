import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';
import { ComingSoonRibbon } from '../../../core/ui/coming-soon-ribbon';

interface SurveyGroupTileProps {
  barColor: string;
  title: string;
  footer: string;
  /** Absent: the group is coming soon and cannot be opened. */
  onClick?: () => void;
}

/** A group of surveys: a coloured bar at the left edge, the bold title and a foot line. */
export function SurveyGroupTile({ barColor, title, footer, onClick }: SurveyGroupTileProps) {
  const comingSoon = onClick === undefined;
  return (
    <ButtonBase
      onClick={onClick}
      disabled={comingSoon}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        minHeight: 96,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '8px',
        backgroundColor: AppColors.background,
      }}
    >
      <Box aria-hidden sx={{ width: 8, flexShrink: 0, backgroundColor: barColor }} />
      <Box
        sx={{
          flex: 1,
          p: '12px 16px',
          pr: comingSoon ? '56px' : '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: '12px',
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText }}>{title}</Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.text }}>{footer}</Typography>
      </Box>
      {comingSoon && <ComingSoonRibbon />}
    </ButtonBase>
  );
}
