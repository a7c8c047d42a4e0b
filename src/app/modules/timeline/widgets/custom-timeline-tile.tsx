import type { ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import TimelineConnector from '@mui/lab/TimelineConnector';
import TimelineContent from '@mui/lab/TimelineContent';
import TimelineDot from '@mui/lab/TimelineDot';
import TimelineItem from '@mui/lab/TimelineItem';
import TimelineSeparator from '@mui/lab/TimelineSeparator';
import CheckIcon from '@mui/icons-material/Check';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { AppColors } from '../../../core/theme/app-colors';

interface CustomTimelineTileProps {
  isFirst: boolean;
  isLast: boolean;
  isDone: boolean;
  content: ReactNode;
}

/** One step on the vertical line: a round indicator halfway down, the step's content beside it. */
export function CustomTimelineTile({ isFirst, isLast, isDone, content }: CustomTimelineTileProps) {
  const { primaryColor } = useThemeExtension();
  const color = isDone ? primaryColor : alpha(primaryColor, 0.5);
  const line = (hidden: boolean) => (
    <TimelineConnector sx={{ width: 2, backgroundColor: color, visibility: hidden ? 'hidden' : 'visible' }} />
  );
  const Icon = isDone ? CheckIcon : AccessTimeIcon;
  return (
    <TimelineItem sx={{ minHeight: 0, '&::before': { display: 'none' } }}>
      <TimelineSeparator>
        {line(isFirst)}
        <TimelineDot
          sx={{
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            m: '6px 0',
            p: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: color,
            boxShadow: 'none',
          }}
        >
          <Icon
            titleAccess={isDone ? 'Etapa concluída' : 'Etapa não concluída'}
            sx={{ color: AppColors.white, fontSize: 24 }}
          />
        </TimelineDot>
        {line(isLast)}
      </TimelineSeparator>
      <TimelineContent sx={{ p: 0, display: 'flex', alignItems: 'center' }}>{content}</TimelineContent>
    </TimelineItem>
  );
}
