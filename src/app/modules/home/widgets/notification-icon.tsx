import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { AppColors } from '../../../core/theme/app-colors';

interface NotificationIconProps {
  count: number;
  onTap: () => void;
}

/** The bell; a red count badge shows from one unread message up. */
export function NotificationIcon({ count, onTap }: NotificationIconProps) {
  const label = count >= 1 ? `Abrir notificações, ${count} não lidas` : 'Abrir notificações';
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ color: AppColors.darkText }}>
      <Badge
        // No content while hidden: a hidden "0" would still be read as part of the bell's name.
        badgeContent={count >= 1 ? count : undefined}
        invisible={count < 1}
        max={Number.MAX_SAFE_INTEGER}
        sx={{ '& .MuiBadge-badge': { backgroundColor: AppColors.red, color: AppColors.white } }}
      >
        <NotificationsIcon sx={{ fontSize: 30 }} />
      </Badge>
    </IconButton>
  );
}
