import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Modular } from '../../../core/modular';
import { w } from '../../../core/theme/screen-size';
import type { AuthStore } from '../../core/auth-store';
import { imageAsset } from '../widgets/asset-url';

/** The logo on white while the stored user loads, then the sign-in chooser, once per page. */
export const AuthHomePage = observer(function AuthHomePage({ authStore }: { authStore: AuthStore }) {
  const navigated = useRef(false);

  useEffect(() => {
    const stop = reaction(
      () => authStore.userLogged,
      () => {
        if (navigated.current) return;
        navigated.current = true;
        void Modular.to.navigate('/auth/login');
      },
    );
    const frame = requestAnimationFrame(() => void authStore.loadUser());
    return () => {
      cancelAnimationFrame(frame);
      stop();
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
