import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useInject, useRouteArgs } from '../../../../core/modular';
import { LoginController } from '../login-controller';
import { LazyLoginBiometricPage } from './lazy-login-biometric-page';
import { wantsPasswordPage } from './login-page-args';
import { LoginPage } from './login-page';

type Choice = 'pending' | 'biometric' | 'password';

/** Opens the biometric page when the stored user turned biometric access on, else the password page. */
export function LoginChooser() {
  const controller = useInject(LoginController);
  const { data } = useRouteArgs();
  const [choice, setChoice] = useState<Choice>(() => (wantsPasswordPage(data) ? 'password' : 'pending'));

  useEffect(() => {
    if (choice !== 'pending') return;
    let live = true;
    controller
      .isBiometricAccessEnabledForCurrentUser()
      .catch(() => false)
      .then((enabled) => {
        if (live) setChoice(enabled ? 'biometric' : 'password');
      });
    return () => {
      live = false;
    };
  }, [controller, choice]);

  if (choice === 'pending') return <Box sx={{ minHeight: '100dvh', backgroundColor: '#FFFFFF' }} />;
  return choice === 'biometric' ? <LazyLoginBiometricPage /> : <LoginPage />;
}
