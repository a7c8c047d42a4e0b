import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Modular } from '../../../core/modular';
import { w } from '../../../core/theme/screen-size';
import type { AuthStore } from '../../core/auth-store';
import { imageAsset } from '../../../core/ui/asset-url';

/** The logo on white while the stored user loads, then the sign-in chooser, once per page. */
export const AuthHomePage = observer(function AuthHomePage({ authStore }: { authStore: AuthStore }) {
  const navigated = useRef(false);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void authStore.loadUser().finally(() => {
        if (!live || navigated.current) return;
        navigated.current = true;
        void Modular.to.navigate('/auth/login');
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [authStore]);

  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', backgroundColor: '#FFFFFF' }}
    >
      <Box
        component="img"
        src={imageAsset('lomira_logo.png')}
        alt="Logotipo do Lomira"
        sx={{ width: w(100) }}
      />
    </Box>
  );
});
