import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { unseenSx } from '../../../core/ui/unseen-sx';
import { TrivantoColors } from './trivanto-colors';

interface TrivantoAppBarProps {
  onBack: () => void;
  actionIcon?: ReactNode;
  onAction?: () => void;
  /** The action button's accessible name. */
  actionLabel?: string;
  /** The page's level-one heading, for a page that draws none: read, not drawn, as the bar shows the logo. */
  title?: string;
}

/** The programme's flat dark bar: back arrow, the programme logo, and an optional action. */
export function TrivantoAppBar({
  onBack,
  actionIcon,
  onAction,
  actionLabel = 'Ajuda',
  title,
}: TrivantoAppBarProps) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ backgroundColor: TrivantoColors.background, pt: 'env(safe-area-inset-top)' }}
    >
      <Toolbar
        disableGutters
        sx={{
          minHeight: '56px !important',
          height: 56,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
        }}
      >
        <IconButton aria-label="Voltar" onClick={onBack} sx={{ justifySelf: 'center', color: '#FFFFFF' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/logo03.png`}
          alt="Trivanto"
          sx={{ justifySelf: 'center', height: 40 }}
        />
        {title && (
          <Box component="h1" sx={unseenSx}>
            {title}
          </Box>
        )}
        {actionIcon && onAction && (
          <IconButton
            aria-label={actionLabel}
            onClick={onAction}
            sx={{ justifySelf: 'center', color: '#FFFFFF' }}
          >
            {actionIcon}
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
