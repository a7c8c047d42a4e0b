import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';

interface SectionHeaderProps {
  title: string;
  linkText: string;
  linkColor?: string;
  /** Absent: the link is only drawn and takes no tap. */
  onTap?: () => void;
}

const linkSx = { fontSize: 14, fontWeight: 500, p: '4px 0' } as const;

/** A section title with its link on the right ("Ver todos", "Detalhes"). */
export function SectionHeader({
  title,
  linkText,
  linkColor = AppColors.darkText,
  onTap,
}: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.darkText }}>
        {title}
      </Typography>
      {onTap && linkText !== '' ? (
        <ButtonBase onClick={onTap} aria-label={`${linkText}: ${title}`} sx={{ ...linkSx, color: linkColor }}>
          {linkText}
        </ButtonBase>
      ) : (
        <Typography aria-hidden sx={{ ...linkSx, color: linkColor }}>
          {linkText}
        </Typography>
      )}
    </Box>
  );
}
