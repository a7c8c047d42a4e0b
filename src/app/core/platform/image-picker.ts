export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  maxWidth: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** One picture from the camera or the gallery; null when the citizen cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<File | null>;
}

/** Loads the picker's code with the first pick, so the start-up bundle does not carry it. */
export function lazyImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  let picker: Promise<ImagePicker> | undefined;
  return {
    async pickImage(source, options) {
      picker ??= load();
      return (await picker).pickImage(source, options);
    },
  };
}
