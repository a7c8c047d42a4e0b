import { describe, expect, it } from 'vitest';
import { Failure } from '../errors/failure';
import { checkedPick, notAnImageText } from './checked-pick';
import { imagePreview } from './image-preview';

async function photo(width: number, height: number): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#3f8cff';
  context.fillRect(0, 0, width, height);
  return new File([await canvas.convertToBlob({ type: 'image/jpeg' })], 'foto.jpg', { type: 'image/jpeg' });
}

const named = (parts: BlobPart[], name = 'foto.jpg') => new File(parts, name, { type: 'image/jpeg' });

describe('a picked photo', () => {
  it('is kept when it decodes, and shown from a small copy made off the page', async () => {
    const file = await photo(4000, 3000);

    await expect(checkedPick(file)).resolves.toBe(file);
    const preview = await imagePreview(file);
    const shown = await createImageBitmap(preview!);
    expect([shown.width, shown.height, preview!.type]).toEqual([480, 360, 'image/jpeg']);
    // Decoded once: the thumbnail reuses the check's copy.
    expect(imagePreview(file)).toBe(imagePreview(file));
  });

  it.each([
    ['a text file renamed .jpg', named(['não sou uma foto'])],
    ['an empty file', named([])],
    ['an SVG picture', named(['<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>'], 'x.svg')],
    ['an HTML page', named(['<html><body>oi</body></html>'], 'x.html')],
    ['a JPEG cut short', 'truncated'],
  ])('is refused when it is %s, in Portuguese', async (_case, given) => {
    const file =
      given === 'truncated'
        ? named([(await (await photo(640, 480)).arrayBuffer()).slice(0, 600)])
        : (given as File);
    await expect(checkedPick(file)).rejects.toEqual(new Failure(notAnImageText));
  });

  it('gives nothing when nothing was picked', async () => {
    await expect(checkedPick(null)).resolves.toBeNull();
  });
});
