import { useEffect, useRef } from 'react';
import { imagePreview } from '../../../core/platform/image-preview';

/**
 * A picked or restored photo filling its box, shown from a small copy decoded off the page's thread
 * (the file itself when no copy can be made); its object URL lives as long as it is shown.
 */
export function PhotoThumbnail({ file, alt }: { file: File; alt: string }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let url: string | undefined;
    let shown = true;
    void imagePreview(file)
      .catch(() => null)
      .then((preview) => {
        if (!shown) return;
        url = URL.createObjectURL(preview ?? file);
        if (image.current) image.current.src = url;
      });
    return () => {
      shown = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  return <img ref={image} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}
