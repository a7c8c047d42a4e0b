import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { DefaultButton } from '../../../core/ui/default-button';
import { FacePageFrame } from './face-page-frame';
import { FaceValidateController } from './face-validate-controller';

/** The face-liveness check; it starts by itself once the page shows. */
export const FaceValidatePage = observer(function FaceValidatePage() {
  const controller = useInject(FaceValidateController);
  usePageLifeCycle(controller);
  return (
    <FacePageFrame
      sx={{ pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}
      main={
        <>
          <Typography
            role="status"
            sx={{
              position: 'absolute',
              top: 'calc(env(safe-area-inset-top) + 350px)',
              left: 20,
              right: 20,
              textAlign: 'center',
              fontFamily: '"Fira Sans Condensed", sans-serif',
              fontSize: 22,
              fontWeight: 400,
            }}
          >
            {controller.isLivenessEnabled ? 'Realizar Validação Facial' : 'Realizando Validação Facial...'}
          </Typography>
          <Box
            sx={{
              position: 'absolute',
              left: 20,
              right: 20,
              bottom: 'calc(env(safe-area-inset-bottom) + 50px)',
            }}
          >
            <DefaultButton
              backgroundColor={AppColors.primary}
              onPressed={controller.isLivenessEnabled ? () => void controller.startLiveness() : undefined}
            />
          </Box>
        </>
      }
    />
  );
});
