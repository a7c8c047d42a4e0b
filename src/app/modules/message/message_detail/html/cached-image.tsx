import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { MessageImageSource } from '../../../../services/message/image-cache/message-image-source';

interface CachedImageProps {
  src: string;
  alt: string;
  width?: number;
  height?: number;
  images: MessageImageSource;
}

/** An image of a message body, drawn from its cached bytes; one that cannot be had shows its text. */
export function CachedImage({ src, alt, width, height, images }: CachedImageProps) {
  const [shown, setShown] = useState<{ src: string; url?: string; failed?: boolean }>({ src });

  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    images.load(src).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        if (live) setShown({ src, url: objectUrl });
        else URL.revokeObjectURL(objectUrl);
      },
      () => {
        if (live) setShown({ src, failed: true });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, images]);

  if (shown.src === src && shown.url) {
    return <Box component="img" src={shown.url} alt={alt} width={width} height={height} />;
  }
  if (shown.src === src && shown.failed) {
    return alt === '' ? null : <Box component="span" role="img" aria-label={alt}>{`[${alt}]`}</Box>;
  }
  return (
    <Box
      component="span"
      role="img"
      aria-label={alt || 'Imagem'}
      aria-busy="true"
      sx={{ display: 'inline-block', width, height }}
    />
  );
}
