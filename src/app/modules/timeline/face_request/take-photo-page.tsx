import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CameraswitchIcon from '@mui/icons-material/Cameraswitch';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../core/modular';
import { CameraPreview } from '../../../core/platform/camera-preview';
import { AppColors } from '../../../core/theme/app-colors';
import { FaceOvalPainter } from './face-oval-painter';
import { FacePageFrame } from './face-page-frame';
import { TakePhotoStore } from './take-photo-store';

const disabledGrey = '#9E9E9E';

/** The ICAO photo: live preview under the oval guide, taken only while the face sits in it. */
export const TakePhotoPage = observer(function TakePhotoPage() {
  const store = useInject(TakePhotoStore);
  usePageLifeCycle(store);
  const controller = store.cameraController;
  const captureColor = store.isFaceAligned ? AppColors.primary : disabledGrey;
  return (
    <FacePageFrame
      sx={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}
      main={
        <>
          {store.isCameraReady && controller && (
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <CameraPreview controller={controller} />
            </Box>
          )}
          <Box sx={{ position: 'relative', width: '100%' }}>
            <FaceOvalPainter isFaceAligned={store.isFaceAligned} />
          </Box>
        </>
      }
      footer={
        <>
          <Typography role="status" sx={{ m: '12px', fontSize: 16, textAlign: 'center' }}>
            {store.message}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mb: '20px' }}>
            <Button
              startIcon={<CameraswitchIcon />}
              onClick={() => void store.switchCamera()}
              sx={{ color: AppColors.primary, textTransform: 'none' }}
            >
              Trocar Câmera
            </Button>
            <Button
              startIcon={<CameraAltIcon />}
              disabled={!store.isFaceAligned}
              onClick={() => void store.capturePhoto()}
              sx={{ color: captureColor, textTransform: 'none', '&.Mui-disabled': { color: disabledGrey } }}
            >
              Tirar Foto
            </Button>
          </Box>
        </>
      }
    />
  );
});
