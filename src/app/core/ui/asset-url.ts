/** URL of a bundled image under public/assets/images, valid for the app's relative base. */
export function imageAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
