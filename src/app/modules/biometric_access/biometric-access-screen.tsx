import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { OptionWidget } from '../../core/ui/option-widget';
import { ProfilePageFrame } from '../../core/ui/profile-page-frame';
import { BiometricAccessStore } from './biometric-access-store';

/** Switches biometric sign-in on or off for the signed-in citizen. */
export const BiometricAccessScreen = observer(function BiometricAccessScreen() {
  // The store starts reading the stored flag when it is created; it has no page life cycle of its own.
  const store = useInject(BiometricAccessStore);
  // Counts finished moves of the switch, so a move the store undoes without a change of its flag still resets it.
  const [moves, setMoves] = useState(0);
  return (
    <ProfilePageFrame title="Acesso biométrico" column>
      {store.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '20px', py: '40px' }}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              mb: 3,
            }}
          >
            <LockIcon aria-hidden sx={{ fontSize: 72, color: AppColors.green }} />
            <Typography
              component="h2"
              sx={{ fontSize: 20, fontWeight: 700, mt: 2, color: AppColors.darkText }}
            >
              Acesso biométrico
            </Typography>
            <Typography sx={{ fontSize: 16, mt: 1, color: AppColors.darkText }}>
              Utilize sua biometria para acessar o
              <br />
              aplicativo de forma fácil
            </Typography>
          </Box>
          <Divider sx={{ borderColor: AppColors.divider }} />
          <Box sx={{ mt: 1 }}>
            {/* The switch reads its position once, so a new key makes it follow the store. */}
            <OptionWidget
              key={`${store.biometricsEnabled}-${moves}`}
              label="Acesso biométrico?"
              value={store.biometricsEnabled}
              onChanged={(value) =>
                void store.toggleBiometricAccess(value).then(() => setMoves((n) => n + 1))
              }
            />
          </Box>
          <Box sx={{ mt: '29px', p: 2, borderRadius: '8px', backgroundColor: '#EEEEEE' }}>
            <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>
              Ao continuar, você declara estar de acordo com os
              <Box component="strong" sx={{ color: AppColors.green, fontWeight: 700 }}>
                {' termos de uso e políticas de privacidade'}
              </Box>
              . Lembre-se que todas as digitais cadastradas no aparelho poderão ser utilizadas para acessar o
              aplicativo
            </Typography>
          </Box>
        </Box>
      )}
    </ProfilePageFrame>
  );
});
