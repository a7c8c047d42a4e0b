import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppColors } from '../theme/app-colors';

export interface BackAppBarProps {
  title: string;
  onBack: () => void;
  height: number;
  titleSize: number;
  backColor: string;
}

/** A flat white bar: back button at the start, the title centred in the app green. */
export function BackAppBar({ title, onBack, height, titleSize, backColor }: BackAppBarProps) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ backgroundColor: AppColors.white, pt: 'env(safe-area-inset-top)' }}
    >
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${height}px !important`,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
        }}
      >
        <IconButton aria-label="Voltar" onClick={onBack} sx={{ justifySelf: 'center', color: backColor }}>
          <ArrowBackIcon />
        </IconButton>
        {/* A long title wraps onto a second line rather than lose its end. */}
        <Typography
          component="h1"
          sx={{
            textAlign: 'center',
            color: AppColors.green,
            fontSize: titleSize,
            fontWeight: 700,
            lineHeight: 1.15,
            overflowWrap: 'break-word',
            minWidth: 0,
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
