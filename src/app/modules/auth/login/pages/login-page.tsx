import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { hLength, wLength } from '../../../../core/theme/screen-lengths';
import { useThemeExtension } from '../../../../core/theme/theme-extension';
import { SignInShell } from '../../widgets/sign-in-shell';
import { LoginForm } from './login-form';
import { usePortraitLock } from '../../../../core/platform/use-portrait-lock';

/** Sign-in with CPF and password. */
export const LoginPage = observer(function LoginPage() {
  usePortraitLock();
  const { primaryColor } = useThemeExtension();
  return (
    <SignInShell paddingX={wLength(390 / 14)} paddingTop={hLength(844 / 18)}>
      <Box sx={{ height: 8 }} />
      <Typography
        component="h2"
        sx={{ color: primaryColor, fontSize: 18, fontWeight: 500, textAlign: 'center', m: 0 }}
      >
        Acesse sua conta
      </Typography>
      <Box sx={{ height: 5 }} />
      <LoginForm />
    </SignInShell>
  );
});
