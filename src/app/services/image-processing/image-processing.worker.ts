import { blobBase64 } from './blob-base64';
import { compressImage } from './compress-image';
import type { ImageJob, ImageJobReply, ImageJobResult } from './image-processing-protocol';
import { sha256Hex } from './sha256-hex';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ImageJob>) => void) | null;
  postMessage(reply: ImageJobReply): void;
}

const scope = self as unknown as WorkerScope;

async function processFile(file: Blob): Promise<ImageJobResult> {
  // The decoder reads the file on its own thread meanwhile; it never rejects.
  const compressing = compressImage(file);
  const hash = await sha256Hex(await file.arrayBuffer());
  const compressed = await compressing;
  const base64 = await blobBase64(compressed.ok ? compressed.jpeg : file);
  return compressed.ok ? { hash, base64 } : { hash, base64, warning: compressed.reason };
}

scope.onmessage = ({ data: { id, file } }) => {
  processFile(file).then(
    (result) => scope.postMessage({ id, ok: true, ...result }),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, ok: false, error: { name, message } });
    },
  );
};
