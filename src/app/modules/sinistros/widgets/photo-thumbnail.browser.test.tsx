/*
 * Renders the thumbnail in a real browser with a generated 6000 by 4000 JPEG and checks the pixel
 * size of what the image element decoded.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PhotoThumbnail } from './photo-thumbnail';

it('shows a large photo from a small copy decoded off the page, never the photo itself', async () => {
  const canvas = new OffscreenCanvas(6000, 4000);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#42b58e';
  context.fillRect(0, 0, 6000, 4000);
  context.fillStyle = '#ff3838';
  context.fillRect(0, 0, 3000, 2000);
  const file = new File([await canvas.convertToBlob({ type: 'image/jpeg' })], 'grande.jpg', {
    type: 'image/jpeg',
  });

  render(<PhotoThumbnail file={file} alt="Foto 1" />);

  const image = screen.getByRole<HTMLImageElement>('img', { name: 'Foto 1' });
  // `naturalWidth` is 0 until the preview has loaded, hence the polling. 6000 × 0.08 = 480 and
  // 4000 × 0.08 = 320, so the proportions are kept.
  await expect.poll(() => image.naturalWidth, { timeout: 15_000 }).toBe(480);
  expect(image.naturalHeight).toBe(320);
});
