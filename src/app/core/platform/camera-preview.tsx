import { useEffect, useRef } from 'react';
import type { CameraController } from './camera-adapter';

export interface CameraPreviewProps {
  controller: CameraController;
  /** Accessible description of the live picture. */
  label?: string;
}

/** The live picture of an open camera, covering its box; a front camera shows as a mirror. */
export function CameraPreview({ controller, label = 'Imagem da câmera' }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = controller.mediaStream;
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={video}
      aria-label={label}
      muted
      playsInline
      autoPlay
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: controller.description.lensDirection === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
