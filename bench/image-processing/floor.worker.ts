import { compressImage } from '../../src/app/services/image-processing/compress-image.ts';

// The floor: the platform's own decode, draw and JPEG encode of the file, nothing else.
interface WorkerScope {
  onmessage: ((event: MessageEvent<Blob>) => void) | null;
  postMessage(reply: number): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  void compressImage(data).then((result) => {
    if (!result.ok) throw new Error(result.reason);
    scope.postMessage(result.jpeg.size);
  });
};
