import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { Modular } from '../../modular';
import { AppColors } from '../../theme/app-colors';
import { useThemeExtension } from '../../theme/theme-extension';
import { imageAsset } from '../asset-url';
import { FooterLoginWidget } from './footer-login-widget';
import { blurOutsideFields } from './blur-outside-fields';

interface AccountPageFrameProps {
  /** The form's accessible name. */
  label: string;
  children: ReactNode;
  /** The sign-in footer picture after all free space (the links pages). */
  footer?: boolean;
}

/**
 * A white page under a flat white bar whose back arrow closes it; the content sits 40 from the
 * sides, and a tap outside a field takes the keyboard away.
 */
export function AccountPageFrame({ label, children, footer = false }: AccountPageFrameProps) {
  const { primaryColor } = useThemeExtension();
  return (
    <Box
      onMouseDown={blurOutsideFields}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <AppBar
        position="sticky"
        elevation={0}
        sx={{ backgroundColor: AppColors.white, pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar disableGutters sx={{ minHeight: '56px !important', px: '4px' }}>
          <IconButton aria-label="Voltar" onClick={() => Modular.to.pop()} sx={{ color: primaryColor }}>
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {/* The form sits inside the page's main landmark: a role on main itself would take its landmark away. */}
      <main>
        <Box role="form" aria-label={label} sx={{ px: '40px', pb: footer ? 0 : '24px' }}>
          {children}
        </Box>
      </main>
      {footer && <FooterLoginWidget />}
    </Box>
  );
}

/** The maker's logo, 50 wide, centred. */
export function AccountLogo() {
  return (
    <Box
      component="img"
      src={imageAsset('lomira_logo.png')}
      alt="Logotipo do Lomira"
      sx={{ display: 'block', width: 50, mx: 'auto', mb: '20px' }}
    />
  );
}
