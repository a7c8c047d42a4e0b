import { Dialogs } from '../ui/dialogs';
import { checkedPick } from './checked-pick';
import type { CameraAdapter } from './camera-adapter';
import type { ImagePicker, ImageSource } from './image-picker';

/** A file chosen in the browser's file dialog; null when it is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** A picture taken in the capture view over the camera adapter; undefined when it is closed. */
async function capture(camera: CameraAdapter): Promise<File | null> {
  const { CameraCaptureView } = await import('./camera-capture-view');
  let failure: unknown;
  const file = await Dialogs.show<File>(
    (close) => (
      <CameraCaptureView
        camera={camera}
        onCapture={close}
        onCancel={() => close()}
        onError={(error) => {
          failure = error;
          close();
        }}
      />
    ),
    { label: 'Tirar Foto' },
  );
  if (failure !== undefined) throw failure;
  return file ?? null;
}

/**
 * The browser's gallery is its file dialog, and its camera the getUserMedia camera. The file is
 * given as chosen once it decodes as a picture: the upload's own processing shrinks it.
 */
export class WebImagePicker implements ImagePicker {
  /** `camera` is read at each capture, so the view uses the adapters in force then. */
  constructor(private readonly camera: () => CameraAdapter) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    return checkedPick(await (source === 'gallery' ? chooseFile() : capture(this.camera())));
  }
}
