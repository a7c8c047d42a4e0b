// Values fixed at build time from Vite env variables; read once here and nowhere else.
const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A sandbox address for development and test builds; a production build gets none (its check requires the setting). */
function sandboxFallback(url: string): string {
  return env.PROD ? '' : url;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const BuildSettings = {
  /** The installed version: shown on the about page; its build number goes with every sign-in. */
  versionName: '3.6.1',
  buildNumber: '4012',
  apiBaseUrl: text(env.VITE_API_BASE_URL, sandboxFallback('http://127.0.0.1:8787')),
  faceRecognitionBaseUrl: text(
    env.VITE_FACE_RECOGNITION_BASE_URL,
    sandboxFallback('http://127.0.0.1:8787/face_recognition/'),
  ),
  connectTimeoutMs: 35_000,
  receiveTimeoutMs: 35_000,
  /** Unset: uncaught errors are only printed. */
  errorWebhookUrl: text(env.VITE_ERROR_WEBHOOK_URL),
  errorReportLabel: text(env.VITE_ERROR_REPORT_LABEL, 'Zelvaro BV'),
  registrationTokenKey: text(env.VITE_REGISTRATION_TOKEN_KEY),
  facialValidatorBearerToken: text(env.VITE_FACIAL_VALIDATOR_BEARER_TOKEN),
  postalCodeLookupBaseUrl: text(
    env.VITE_POSTAL_CODE_LOOKUP_BASE_URL,
    sandboxFallback('http://127.0.0.1:8787/cep'),
  ),
  surveyBaseUrl: text(env.VITE_SURVEY_BASE_URL, sandboxFallback('http://127.0.0.1:8787')),
  /**
   * Origins besides the back end's whose pictures message bodies may show, comma-separated; empty:
   * the back end's only. Read by the message pages (`messageImageOrigins`), not at start.
   */
  messageImageOrigins: text(env.VITE_MESSAGE_IMAGE_ORIGINS),
  /** Origins besides the back end's that the programme video may play from, comma-separated. */
  mediaOrigins: text(env.VITE_MEDIA_ORIGINS),
  /** Reverse-geocoding service; unset: positions get no address. */
  geocodingBaseUrl: text(env.VITE_GEOCODING_BASE_URL),
  /** XYZ template of the map tiles ("{z}/{x}/{y}"), and the credit the tile server asks for. */
  mapTileUrl: text(env.VITE_MAP_TILE_URL, sandboxFallback('http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png')),
  mapTileAttribution: text(env.VITE_MAP_TILE_ATTRIBUTION, 'Mapa de demonstração'),
  /** Connect and receive time-outs of the survey system, each; shorter only in test builds. */
  surveyTimeoutMs: milliseconds(env.VITE_SURVEY_TIMEOUT_MS, 35_000),
  /** Name of the face-liveness channel: the app's application identifier. */
  applicationId: text(env.VITE_APPLICATION_ID, 'br.gov.lomira.zelvaro'),
  headOfficeText: text(
    env.VITE_HEAD_OFFICE_TEXT,
    'SEDE ADMINISTRATIVA DO LOMIRA\nAVENIDA DAS PALMEIRAS, 1200\nCIDADE NOVA - LM - 69000-000',
  ),
} as const;

export const isDevelopmentBackEnd = BuildSettings.apiBaseUrl.includes('-dev');
