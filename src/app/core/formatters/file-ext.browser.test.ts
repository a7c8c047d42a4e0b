import { describe, expect, it } from 'vitest';
import { Failure } from '../errors/failure';
import { FileExt } from './file-ext';

async function pngOf(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#42b58e';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ff3838';
  context.fillRect(0, 0, width / 2, height / 2);
  return canvas.convertToBlob({ type: 'image/png' });
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

describe('FileExt.toBase64', () => {
  it('turns a PNG into base64 JPEG of the same size', async () => {
    const base64 = await FileExt.toBase64(new File([await pngOf(24, 16)], 'foto.png', { type: 'image/png' }));
    expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = bytesOf(base64);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const decoded = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    expect([decoded.width, decoded.height]).toEqual([24, 16]);
  });

  it('encodes through a canvas where OffscreenCanvas is missing', async () => {
    const png = await pngOf(10, 12);
    const offscreen = globalThis.OffscreenCanvas;
    Reflect.deleteProperty(globalThis, 'OffscreenCanvas');
    try {
      expect(typeof OffscreenCanvas).toBe('undefined');
      const bytes = bytesOf(await FileExt.toBase64(png));
      expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    } finally {
      globalThis.OffscreenCanvas = offscreen;
    }
  });

  it('fails with the processing message for a file that is not an image', async () => {
    const call = FileExt.toBase64(new File(['não é imagem'], 'x.jpg', { type: 'image/jpeg' }));
    await expect(call).rejects.toBeInstanceOf(Failure);
    await expect(call).rejects.toThrow('Erro ao fazer o processamento da imagem');
  });
});
