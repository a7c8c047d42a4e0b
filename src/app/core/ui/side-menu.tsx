import { useState } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Slide from '@mui/material/Slide';
import Paper from '@mui/material/Paper';
import Box from '@mui/material/Box';
import Avatar from '@mui/material/Avatar';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { MenuItems } from '../../config/side-menu-items';
import { BuildSettings } from '../../config/build-settings';
import { AppColors } from '../theme/app-colors';
import { Modular } from '../modular';
import { FittedGreeting } from './fitted-greeting';
import { LogoutDialog } from './logout-dialog';

interface SideMenuProps {
  userName: string;
  open: boolean;
  onClose: () => void;
  /** The session's store (`AuthStore`): "Sair" ends the session through it. */
  authStore: { logout(): Promise<void> };
}

const logoUrl = `${import.meta.env.BASE_URL}assets/images/lomira_logo.png`;

function MenuDivider() {
  return <Divider component="li" aria-hidden sx={{ mx: '20px', borderColor: AppColors.divider }} />;
}

function MenuRow({
  label,
  icon,
  color,
  onClick,
}: {
  label: string;
  icon: React.ReactNode;
  color: string;
  onClick: () => void;
}) {
  return (
    <>
      <li>
        <ListItemButton onClick={onClick} sx={{ minHeight: 56, color }}>
          <ListItemIcon sx={{ color, '& svg': { fontSize: 24 } }}>{icon}</ListItemIcon>
          <ListItemText
            primary={label}
            slotProps={{ primary: { sx: { fontSize: 16, fontWeight: 400, color } } }}
          />
        </ListItemButton>
      </li>
      <MenuDivider />
    </>
  );
}

/**
 * The home screen's drawer. It lives in the page's own tree (not a portal), so a page pushed from it
 * covers it and going back shows it still open.
 */
export function SideMenu({ userName, open, onClose, authStore }: SideMenuProps) {
  const [confirming, setConfirming] = useState(false);

  const logout = () => {
    void authStore.logout();
    void Modular.to.navigate('/auth/');
    setConfirming(false);
  };

  return (
    <>
      <Backdrop open={open} onClick={onClose} sx={{ zIndex: 1200 }} />
      <Slide direction="right" in={open} mountOnEnter unmountOnExit>
        <Paper
          component="nav"
          aria-label="Menu"
          square
          elevation={16}
          onKeyDown={(event) => event.key === 'Escape' && onClose()}
          sx={{
            position: 'fixed',
            top: 0,
            bottom: 0,
            left: 0,
            zIndex: 1201,
            width: '80%',
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            pt: 'env(safe-area-inset-top)',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <Box
            sx={{
              backgroundColor: AppColors.green,
              height: 160,
              p: '16px 16px 8px',
              mb: '8px',
              flexShrink: 0,
            }}
          >
            <Avatar
              aria-hidden
              sx={{
                width: 64,
                height: 64,
                backgroundColor: AppColors.lightGreen,
                color: AppColors.darkText,
                fontSize: 24,
                fontWeight: 700,
              }}
            >
              {userName.charAt(0).toUpperCase()}
            </Avatar>
            <Box sx={{ height: 10 }} />
            <FittedGreeting userName={userName} />
          </Box>
          <List disablePadding sx={{ flexShrink: 0 }}>
            {MenuItems.map((item) => (
              <MenuRow
                key={item.route}
                label={item.title}
                icon={<item.icon />}
                color={AppColors.darkText}
                onClick={() => void Modular.to.pushNamed(item.route)}
              />
            ))}
            <MenuRow
              label="Sair"
              icon={<LogoutIcon />}
              color={AppColors.red}
              onClick={() => setConfirming(true)}
            />
          </List>
          <Box sx={{ flex: 1 }} />
          <Box sx={{ p: '12px', display: 'flex', alignItems: 'center', gap: '12px', flexShrink: 0 }}>
            <Avatar src={logoUrl} alt="Logotipo do Lomira" sx={{ width: 48, height: 48 }} />
            <Typography
              sx={{
                flex: 1,
                fontSize: 10,
                fontWeight: 400,
                color: AppColors.darkText,
                textAlign: 'left',
                whiteSpace: 'pre-line',
              }}
            >
              {BuildSettings.headOfficeText}
            </Typography>
          </Box>
        </Paper>
      </Slide>
      <LogoutDialog open={confirming} onCancel={() => setConfirming(false)} onConfirm={logout} />
    </>
  );
}
