import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';
import { ComingSoonRibbon, comingSoonText } from './coming-soon-ribbon';

interface CardAgendamentoProps {
  /** May hold a line break. */
  title: string;
  icon: ReactNode;
  highlighted: boolean;
  comingSoon: boolean;
  onTap?: () => void;
}

/** The caption as one line, then the band the tile shows, for its accessible name. */
const spoken = (title: string, comingSoon: boolean) =>
  title.replace(/\s+/g, ' ').trim() + (comingSoon ? `, ${comingSoonText}` : '');

/**
 * A booking kind: a tile with the icon over the caption. Light green when highlighted (and not
 * coming soon), else grey; a coming-soon card carries the "em breve" band and takes no taps.
 */
export function CardAgendamento({ title, icon, highlighted, comingSoon, onTap }: CardAgendamentoProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, minWidth: 80 }}>
      <Box sx={{ height: 4 }} />
      <ButtonBase
        aria-label={spoken(title, comingSoon)}
        aria-disabled={comingSoon || undefined}
        onClick={comingSoon ? undefined : onTap}
        disableRipple={comingSoon}
        sx={{
          position: 'relative',
          overflow: 'hidden',
          width: 80,
          height: 60,
          borderRadius: '8px',
          backgroundColor: highlighted && !comingSoon ? AppColors.lightGreen : AppColors.background,
          color: AppColors.green,
          cursor: comingSoon ? 'default' : 'pointer',
          '& svg': { fontSize: 30 },
        }}
      >
        {icon}
        {comingSoon && (
          <ComingSoonRibbon
            sx={{
              top: 10,
              left: 0,
              right: 'auto',
              width: 90,
              boxSizing: 'border-box',
              px: '8px',
              py: '2px',
              fontSize: 10,
              fontWeight: 700,
              lineHeight: 'normal',
            }}
          />
        )}
      </ButtonBase>
      <Box sx={{ height: 12 }} />
      <Typography
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.2 }}
      >
        {title}
      </Typography>
    </Box>
  );
}
