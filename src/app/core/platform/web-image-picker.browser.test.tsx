import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayHost, prefetchOverlayViews } from '../ui/overlay-host';
import type { ImagePicker } from './image-picker';
import { platformAdapters } from './platform';
import { WebImagePicker } from './web-image-picker';

const picker: ImagePicker = new WebImagePicker(() => platformAdapters().camera);
const options = { maxWidth: 1200, quality: 80 };

async function openHost() {
  await prefetchOverlayViews();
  render(<OverlayHost />);
  return userEvent.setup();
}

describe('the browser camera pick', () => {
  it('gives the picture taken in the capture view as a JPEG file', async () => {
    const user = await openHost();
    const picked = picker.pickImage('camera', options);
    const shutter = await screen.findByRole('button', { name: 'Capturar' });
    await screen.findByLabelText('Imagem da câmera', {}, { timeout: 10_000 });
    await expect.poll(() => shutter.hasAttribute('disabled')).toBe(false);
    await user.click(shutter);
    const file = await picked;
    expect(file?.type).toBe('image/jpeg');
    const bitmap = await createImageBitmap(file!);
    expect([bitmap.width, bitmap.height]).toEqual([640, 480]);
  });

  it('gives nothing when the capture view is closed', async () => {
    const user = await openHost();
    const picked = picker.pickImage('camera', options);
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(await picked).toBeNull();
  });
});
