import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import ReportIcon from '@mui/icons-material/Report';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HelpIcon from '@mui/icons-material/Help';
import type { SvgIconComponent } from '@mui/icons-material';
import type { QueuedSnack, SnackIcon } from './overlay-store';

const icons: Record<SnackIcon, SvgIconComponent> = {
  report: ReportIcon,
  checkCircle: CheckCircleIcon,
  help: HelpIcon,
};

interface SnackViewProps {
  snack: QueuedSnack;
  open: boolean;
  onClose: () => void;
  onExited: () => void;
}

/** One floating snack bar: icon, gap of 10, the message in white. */
export function SnackView({ snack, open, onClose, onExited }: SnackViewProps) {
  const Icon = icons[snack.icon];
  const custom = snack.bottomMargin !== undefined;
  const margin = custom
    ? { left: 20, right: 20, bottom: snack.bottomMargin }
    : { left: 15, right: 15, bottom: 10 };
  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason !== 'clickaway') onClose();
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={snack.durationMs}
      onClose={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited } }}
      sx={{
        ...margin,
        top: 'auto',
        transform: 'none',
        '@media (min-width: 600px)': { ...margin, transform: 'none' },
      }}
    >
      <SnackbarContent
        elevation={custom ? 6 : 2}
        sx={{
          width: '100%',
          backgroundColor: snack.background,
          borderRadius: '4px',
          flexWrap: 'nowrap',
          '& .MuiSnackbarContent-message': { width: '100%' },
        }}
        message={
          <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <Icon aria-hidden sx={{ fontSize: 20, color: 'rgba(0, 0, 0, 0.45)', flexShrink: 0 }} />
            <span style={{ color: '#FFFFFF', fontSize: 16, flex: 1, whiteSpace: 'pre-line' }}>
              {snack.message}
            </span>
          </span>
        }
      />
    </Snackbar>
  );
}
