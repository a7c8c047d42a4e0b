import { beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import { ImageProcessingService } from './image-processing-service';

type Paint = (context: OffscreenCanvasRenderingContext2D, width: number, height: number) => void;

const twoTones: Paint = (context, width, height) => {
  context.fillStyle = '#42b58e';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ff3838';
  context.fillRect(0, 0, width / 2, height / 2);
};

async function picture(width: number, height: number, type: string, paint: Paint = twoTones): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  paint(canvas.getContext('2d')!, width, height);
  return canvas.convertToBlob({ type, quality: 0.9 });
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

async function decoded(base64: string): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytesOf(base64)]));
}

/** A picked file whose bytes vanished after it was picked: reading it fails. */
async function unreadableFile(): Promise<File> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle('sumiu.jpg', { create: true });
  const writable = await handle.createWritable();
  await writable.write(await picture(8, 8, 'image/jpeg'));
  await writable.close();
  const file = await handle.getFile();
  await directory.removeEntry('sumiu.jpg');
  return file;
}

const shownAlerts = () => overlayStore.snackQueue.map((snack) => snack.message);

beforeEach(() => {
  overlayStore.snackQueue.splice(0);
});

describe('ImageProcessingService.processImageFile', () => {
  it.each([
    ['a landscape JPEG is shrunk', 4000, 3000, 'image/jpeg', 'foto.jpg', 900, 'foto.jpg'],
    ['a portrait JPEG is shrunk', 3000, 4000, 'image/jpeg', 'FOTO.JPEG', 1600, 'FOTO.JPEG'],
    ['a small PNG is enlarged and renamed', 800, 600, 'image/png', 'foto.png', 900, 'foto.png.jpg'],
    ['a half-pixel height rounds up', 2400, 1001, 'image/png', 'foto', 501, 'foto.jpg'],
    ['a below-half height rounds down', 1000, 333, 'image/png', 'foto', 400, 'foto.jpg'],
  ])('%s', async (_case, width, height, type, name, expectedHeight, expectedName) => {
    const result = await ImageProcessingService.processImageFile(await picture(width, height, type), name);

    expect(result.fileName).toBe(expectedName);
    expect(result.base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect([...bytesOf(result.base64).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const output = await decoded(result.base64);
    expect([output.width, output.height]).toEqual([1200, expectedHeight]);
    expect(shownAlerts()).toEqual([]);
  });

  it('samples the nearest pixel instead of blending neighbours', async () => {
    // One-pixel black and white columns halved: blending would give grey, sampling keeps one of the two.
    const stripes: Paint = (context, width, height) => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#000';
      for (let x = 0; x < width; x += 2) context.fillRect(x, 0, 1, height);
    };
    const result = await ImageProcessingService.processImageFile(
      await picture(2400, 40, 'image/png', stripes),
      'x',
    );

    const output = await decoded(result.base64);
    const canvas = new OffscreenCanvas(output.width, output.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(output, 0, 0);
    const { data } = context.getImageData(0, 0, output.width, output.height);
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i];
    const mean = sum / (data.length / 4);
    expect(mean < 30 || mean > 225).toBe(true);
  });

  it('hashes the bytes as read, not the picture', async () => {
    const png = await picture(64, 48, 'image/png');
    const jpeg = await picture(64, 48, 'image/jpeg');

    const first = await ImageProcessingService.processImageFile(png, 'a.png');
    const again = await ImageProcessingService.processImageFile(png, 'b.png');
    const sameImageOtherBytes = await ImageProcessingService.processImageFile(jpeg, 'c.jpg');

    expect(first.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(again.hash).toBe(first.hash);
    expect(sameImageOtherBytes.hash).not.toBe(first.hash);
  });

  /** A JPEG cut short after its Exif block: the location it carries must never leave. */
  async function truncatedJpegWithGps(): Promise<Blob> {
    const jpeg = new Uint8Array(await (await picture(64, 48, 'image/jpeg')).arrayBuffer());
    const exif = new TextEncoder().encode('Exif\0\0GPS -3.119 -60.0239');
    const app1 = new Uint8Array([0xff, 0xe1, 0, exif.length + 2, ...exif]);
    return new Blob([jpeg.subarray(0, 2), app1, jpeg.subarray(2, 40)], { type: 'image/jpeg' });
  }

  it('sends the picture encoded again, without the location the file carried', async () => {
    const jpeg = new Uint8Array(await (await picture(64, 48, 'image/jpeg')).arrayBuffer());
    const exif = new TextEncoder().encode('Exif\0\0GPS -3.119 -60.0239');
    const app1 = new Uint8Array([0xff, 0xe1, 0, exif.length + 2, ...exif]);
    const withLocation = new Blob([jpeg.subarray(0, 2), app1, jpeg.subarray(2)], { type: 'image/jpeg' });

    const result = await ImageProcessingService.processImageFile(withLocation, 'foto.jpg');

    expect((await decoded(result.base64)).width).toBe(1200);
    expect(new TextDecoder('latin1').decode(bytesOf(result.base64))).not.toContain('GPS');
  });

  it.each<[string, () => Promise<Blob>]>([
    ['a text file named .jpg', async () => new Blob(['abc'], { type: 'image/jpeg' })],
    ['an empty file', async () => new Blob([])],
    ['a truncated JPEG with a location', truncatedJpegWithGps],
    [
      'an SVG picture',
      async () => new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }),
    ],
    ['a PDF', async () => new Blob(['%PDF-1.4\n%%EOF'], { type: 'application/pdf' })],
  ])('refuses %s before upload, in Portuguese, and sends none of its bytes', async (_case, file) => {
    const call = ImageProcessingService.processImageFile(await file(), 'nota.jpg');

    await expect(call).rejects.toEqual(
      new Failure('Erro ao processar imagem: Não foi possível decodificar a imagem. Escolha outra foto.'),
    );
    expect(shownAlerts()).toEqual([]);
  });

  it('fails with the processing message when the file cannot be read', async () => {
    const call = ImageProcessingService.processImageFile(await unreadableFile(), 'foto.jpg');

    await expect(call).rejects.toBeInstanceOf(Failure);
    await expect(call).rejects.toThrow(/^Erro ao processar imagem: NotFoundError: /);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('ImageProcessingService.processMultipleImages', () => {
  it('gives one result per file, in order, with numbered names', async () => {
    const files = [
      await picture(40, 30, 'image/png'),
      await picture(64, 48, 'image/webp'),
      await picture(30, 40, 'image/jpeg'),
    ];

    const results = await ImageProcessingService.processMultipleImages(files);

    expect(results.map((result) => result.fileName)).toEqual([
      'sinistro_foto1.jpg',
      'sinistro_foto2.jpg',
      'sinistro_foto3.jpg',
    ]);
    expect(await Promise.all(results.map(async (r) => (await decoded(r.base64)).height))).toEqual([
      900, 900, 1600,
    ]);
  });

  it('ends with the refusal of a file that is no picture', async () => {
    const call = ImageProcessingService.processMultipleImages([
      await picture(8, 8, 'image/png'),
      new Blob(['abc']),
    ]);

    await expect(call).rejects.toThrow('Erro ao processar imagem: Não foi possível decodificar a imagem');
  });

  it('gives an empty list for no files', async () => {
    await expect(ImageProcessingService.processMultipleImages([])).resolves.toEqual([]);
  });

  it('ends with the first failure', async () => {
    const call = ImageProcessingService.processMultipleImages([
      await picture(8, 8, 'image/png'),
      await unreadableFile(),
    ]);

    await expect(call).rejects.toThrow(/^Erro ao processar imagem: NotFoundError: /);
  });
});
