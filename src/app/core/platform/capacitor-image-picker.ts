import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { checkedPick } from './checked-pick';
import type { ImagePicker, ImagePickOptions, ImageSource } from './image-picker';

const cancelled = /cancel/i;
let pickCount = 0;

/** The phone's camera and gallery through the Capacitor plugin. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, { maxWidth, quality }: ImagePickOptions): Promise<File | null> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        quality,
        correctOrientation: true,
        saveToGallery: false,
      }));
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return null;
      throw error;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    return checkedPick(
      new File([blob], `imagem_${Date.now()}_${++pickCount}.jpg`, { type: blob.type || 'image/jpeg' }),
    );
  }
}
