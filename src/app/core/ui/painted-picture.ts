/**
 * A sign-in picture's address in the browser: the data URL the build painted into the page, so the
 * app draws what hydration found (the data stays out of the scripts); else the picture's own file.
 */
export function paintedPicture(name: string, file: string): string {
  const painted = document.querySelector<HTMLImageElement>(`img[data-picture="${name}"]`);
  return painted?.getAttribute('src') ?? file;
}
