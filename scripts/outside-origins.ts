/** Build settings that name a back end or an outside service the app talks to. */
export const outsideServiceSettings = [
  'VITE_API_BASE_URL',
  'VITE_FACE_RECOGNITION_BASE_URL',
  'VITE_POSTAL_CODE_LOOKUP_BASE_URL',
  'VITE_SURVEY_BASE_URL',
  'VITE_GEOCODING_BASE_URL',
  'VITE_ERROR_WEBHOOK_URL',
] as const;

/**
 * The settings a production build needs each one set: a development build fills them with the
 * sandbox (the geocoder aside: unset there, positions have no address).
 */
export const requiredSettings = [
  'VITE_API_BASE_URL',
  'VITE_FACE_RECOGNITION_BASE_URL',
  'VITE_POSTAL_CODE_LOOKUP_BASE_URL',
  'VITE_SURVEY_BASE_URL',
  'VITE_GEOCODING_BASE_URL',
  'VITE_MAP_TILE_URL',
] as const;
/** Services the app only shows images from: the map tiles (an XYZ template, "{z}/{x}/{y}"). */
export const imageServiceSettings = ['VITE_MAP_TILE_URL'] as const;

/** The back ends whose images the app shows. */
export const backEndSettings = ['VITE_API_BASE_URL', 'VITE_FACE_RECOGNITION_BASE_URL'] as const;

/** A comma-separated list of the origins, besides the back end's, that message pictures may come from. */
export const messageImageSetting = 'VITE_MESSAGE_IMAGE_ORIGINS';
/** A comma-separated list of the origins, besides the back end's, that the programme video may play from. */
export const mediaSetting = 'VITE_MEDIA_ORIGINS';
/** The settings that hold comma-separated lists of origins. */
export const originListSettings = [messageImageSetting, mediaSetting] as const;

export type Env = Record<string, string | undefined>;

/** The entries of a list of origins; empty when it is unset. */
export function listEntries(env: Env, setting: string): string[] {
  return (env[setting] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function originOf(value: string): string[] {
  try {
    return [new URL(value).origin];
  } catch {
    return [];
  }
}

/** The distinct origins of the given settings that are set, in their order. */
export function originsOf(env: Env, names: readonly string[]): string[] {
  return [...new Set(names.flatMap((name) => (env[name] ? originOf(env[name]) : [])))];
}

/** The distinct origins of a list of origins. */
export function listedOrigins(env: Env, setting: string): string[] {
  return [...new Set(listEntries(env, setting).flatMap(originOf))];
}
