import { serveWorkerJobs } from './serve-worker-jobs';

const previewWidth = 480;

/** The picture drawn small as JPEG, or null when the file does not decode as a picture. */
serveWorkerJobs<Blob, Blob | null>(async (file) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { resizeWidth: previewWidth, resizeQuality: 'medium' });
  } catch {
    return null;
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } finally {
    bitmap.close();
  }
});
