import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { observer } from 'mobx-react-lite';
import { isDevelopmentBackEnd } from '../../../../config/build-settings';
import { Modular, useInject } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { FullButton } from '../../../../core/ui/full-button';
import { entrarColor } from '../../widgets/entrar-color';
import { SignInShell } from '../../widgets/sign-in-shell';
import { LoginController } from '../login-controller';
import { passwordPageArgs } from './login-page-args';

/** Sign-in with the device's biometrics, for a user who switched biometric access on before. */
export const LoginBiometricPage = observer(function LoginBiometricPage() {
  const controller = useInject(LoginController);
  return (
    <SignInShell paddingX="40px" paddingTop="40px">
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: AppColors.darkText, fontSize: 18, fontWeight: 400, textAlign: 'center' }}>
        Acesse sua conta com sua biometria
      </Typography>
      <Box sx={{ height: 20 }} />
      <FullButton
        label="Entrar"
        backgroundColor={entrarColor(isDevelopmentBackEnd)}
        foregroundColor={AppColors.white}
        fontSize={16}
        onPressed={() => void controller.checkBiometricAvailability()}
      />
      <Box sx={{ height: 40 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RestartAltIcon aria-hidden sx={{ color: AppColors.darkText }} />
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={() => void Modular.to.pushNamed('/auth/login/', { arguments: passwordPageArgs })}
          sx={{ ml: '8px', color: AppColors.darkText, fontSize: 16, fontFamily: 'inherit' }}
        >
          Trocar conta
        </Link>
      </Box>
    </SignInShell>
  );
});
