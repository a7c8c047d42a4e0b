import { serveWorkerJobs } from '../../core/platform/serve-worker-jobs';
import { blobBase64 } from './blob-base64';
import { compressImage } from './compress-image';
import type { ImageJobResult } from './image-processing-protocol';
import { sha256Hex } from './sha256-hex';

serveWorkerJobs<Blob, ImageJobResult>(async (file) => {
  // The decoder reads the file on its own thread meanwhile; it never rejects.
  const compressing = compressImage(file);
  const hash = await sha256Hex(await file.arrayBuffer());
  const compressed = await compressing;
  // The bytes as picked never go: they may hold anything, a location among it.
  if (!compressed.ok) return { refused: compressed.reason };
  return { hash, base64: await blobBase64(compressed.jpeg) };
});
