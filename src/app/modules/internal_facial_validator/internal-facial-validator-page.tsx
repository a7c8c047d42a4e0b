import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { observer } from 'mobx-react-lite';
import { LoadFailure } from '../../core/ui/load-failure';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { CameraPreview } from '../../core/platform/camera-preview';
import { AppColors } from '../../core/theme/app-colors';
import { h, sp, w } from '../../core/theme/screen-size';
import { FullButton } from '../../core/ui/full-button';
import { ProfilePageFrame } from '../../core/ui/profile-page-frame';
import { InternalFacialValidatorController } from './internal-facial-validator-controller';

// The border of the guide swells and shrinks while the face is placed.
const pulse = keyframes`from { border-width: 0; } to { border-width: 5px; }`;

const FaceGuide = observer(function FaceGuide({
  controller,
}: {
  controller: InternalFacialValidatorController;
}) {
  const camera = controller.cameraController;
  const aligned = controller.alignedFace;
  return (
    <Box
      sx={{
        width: w(320),
        height: h(380),
        borderRadius: '50%',
        backgroundColor: AppColors.black,
        borderStyle: 'solid',
        borderColor: aligned ? AppColors.green : AppColors.black,
        borderWidth: 0,
        animation: aligned ? `${pulse} 1s ease-in-out infinite alternate` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: '64%', height: '64%', borderRadius: '50%', overflow: 'hidden' }}>
        {camera && <CameraPreview controller={camera} />}
      </Box>
    </Box>
  );
});

const Prompt = ({ text, color }: { text: string; color: string }) => (
  <Typography role="status" sx={{ fontSize: sp(18), color, textAlign: 'center', px: '16px' }}>
    {text}
  </Typography>
);

const ValidatorBody = observer(function ValidatorBody({
  controller,
}: {
  controller: InternalFacialValidatorController;
}) {
  if (controller.cameraMessage !== null) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', backgroundColor: AppColors.black }}>
        <Prompt text={controller.cameraMessage} color={AppColors.white} />
      </Box>
    );
  }
  if (controller.cameraFailure !== null) {
    return <LoadFailure text={controller.cameraFailure} onRetry={() => void controller.initCamera()} />;
  }
  if (!controller.cameraReady) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', backgroundColor: AppColors.black }}>
        <CircularProgress aria-label="Abrindo a câmera" sx={{ color: AppColors.white }} />
      </Box>
    );
  }
  if (controller.gotFace) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Prompt text="Aguarde mais um pouco" color={AppColors.green} />
      </Box>
    );
  }
  const aligned = controller.alignedFace;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '16px' }}>
      <Prompt text={controller.instructions} color={aligned ? AppColors.green : AppColors.black} />
      <Box sx={{ height: h(84.4), flexShrink: 0 }} />
      <FaceGuide controller={controller} />
      <Box sx={{ height: h(42.2), flexShrink: 0 }} />
      {controller.awaitingRetry ? (
        <Box sx={{ width: '100%', px: '20px', boxSizing: 'border-box' }}>
          <FullButton label="Tentar novamente" onPressed={() => controller.retry()} />
        </Box>
      ) : (
        aligned && <Prompt text="Processando sua imagem, por favor não se mexa" color={AppColors.black} />
      )}
    </Box>
  );
});

/** The selfie check that gated services need; `data` is the route's arguments map. */
export const InternalFacialValidatorPage = observer(function InternalFacialValidatorPage({
  data,
}: {
  data: Record<string, unknown>;
}) {
  const controller = useInject(InternalFacialValidatorController);
  usePageLifeCycle(controller, data);
  return (
    <ProfilePageFrame title="Valide sua face" column>
      <ValidatorBody controller={controller} />
    </ProfilePageFrame>
  );
});
