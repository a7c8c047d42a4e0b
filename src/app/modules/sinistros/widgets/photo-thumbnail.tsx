import { useEffect, useRef } from 'react';

/** A picked or restored photo filling its box; its object URL lives as long as it is shown. */
export function PhotoThumbnail({ file, alt }: { file: File; alt: string }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <img ref={image} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}
