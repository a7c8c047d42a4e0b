/** Build settings that name a back end or an outside service the app talks to. */
export const outsideServiceSettings = [
  'VITE_API_BASE_URL',
  'VITE_FACE_RECOGNITION_BASE_URL',
  'VITE_POSTAL_CODE_LOOKUP_BASE_URL',
  'VITE_SURVEY_BASE_URL',
  'VITE_GEOCODING_BASE_URL',
  'VITE_ERROR_WEBHOOK_URL',
] as const;

/** Services the app only shows images from: the map tiles (an XYZ template, "{z}/{x}/{y}"). */
export const imageServiceSettings = ['VITE_MAP_TILE_URL'] as const;

/** The back ends whose images the app shows. */
export const backEndSettings = ['VITE_API_BASE_URL', 'VITE_FACE_RECOGNITION_BASE_URL'] as const;

export type Env = Record<string, string | undefined>;

/** The distinct origins of the given settings that are set, in their order. */
export function originsOf(env: Env, names: readonly string[]): string[] {
  const origins = names.flatMap((name) => {
    const value = env[name];
    if (!value) return [];
    try {
      return [new URL(value).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}
