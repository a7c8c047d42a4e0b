import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InfoIcon from '@mui/icons-material/Info';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppColors } from '../../theme/app-colors';
import { Dialogs } from '../dialogs';
import { imageAsset } from '../asset-url';

interface CertificateInfoButtonProps {
  /** Accessible name of the button and of its dialog. */
  label: string;
  /** Picture under assets/images showing where the data is on the certificate. */
  image: string;
}

/** Grey information icon that shows where a number sits on the registration certificate, zoomable to 2.5 times. */
export function CertificateInfoButton({ label, image }: CertificateInfoButtonProps) {
  const open = () =>
    void Dialogs.show<void>(
      () => (
        <Box sx={{ p: 1 }}>
          <TransformWrapper maxScale={2.5}>
            <TransformComponent>
              <Box
                component="img"
                src={imageAsset(image)}
                alt={label}
                sx={{ width: '100%', display: 'block' }}
              />
            </TransformComponent>
          </TransformWrapper>
        </Box>
      ),
      { label },
    );
  return (
    <IconButton aria-label={label} onClick={open} edge="end" sx={{ color: AppColors.grey }}>
      <InfoIcon />
    </IconButton>
  );
}
