import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useState } from 'react';
import type { CameraAdapter, CameraController } from './camera-adapter';
import { CameraPreview } from './camera-preview';

export interface CameraCaptureViewProps {
  camera: CameraAdapter;
  onCapture: (picture: File) => void;
  onCancel: () => void;
  onError: (error: unknown) => void;
}

/** The back camera's live picture with a shutter: the browser's stand-in for the phone's camera app. */
export function CameraCaptureView({ camera, onCapture, onCancel, onError }: CameraCaptureViewProps) {
  const [controller, setController] = useState<CameraController>();
  const [taking, setTaking] = useState(false);
  const fail = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    let opened: CameraController | undefined;
    let left = false;
    void (async () => {
      try {
        const cameras = await camera.availableCameras();
        const chosen = cameras.find((c) => c.lensDirection === 'back') ?? cameras[0];
        if (!chosen) throw new Error('Nenhuma câmera disponível');
        opened = camera.createController(chosen, { resolution: 'high', imageFormat: 'rgba' });
        await opened.initialize();
        if (!left) setController(opened);
      } catch (error) {
        if (!left) fail(error);
      }
    })();
    return () => {
      left = true;
      void opened?.dispose();
    };
  }, [camera]);

  const shoot = async () => {
    if (!controller) return;
    setTaking(true);
    try {
      onCapture(await controller.takePicture());
    } catch (error) {
      onError(error);
    }
  };

  return (
    <Box sx={{ width: 'min(90vw, 360px)', display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      <Box sx={{ aspectRatio: '3 / 4', bgcolor: 'black', display: 'grid', placeItems: 'center' }}>
        {controller ? (
          <CameraPreview controller={controller} />
        ) : (
          <CircularProgress aria-label="Abrindo a câmera" sx={{ color: 'white' }} />
        )}
      </Box>
      <Button variant="contained" disabled={!controller || taking} onClick={() => void shoot()}>
        Capturar
      </Button>
      <Button onClick={onCancel}>Cancelar</Button>
    </Box>
  );
}
