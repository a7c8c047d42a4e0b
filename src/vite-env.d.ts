/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FACE_RECOGNITION_BASE_URL?: string;
  readonly VITE_ERROR_WEBHOOK_URL?: string;
  readonly VITE_ERROR_REPORT_LABEL?: string;
  readonly VITE_REGISTRATION_TOKEN_KEY?: string;
  readonly VITE_FACIAL_VALIDATOR_BEARER_TOKEN?: string;
  readonly VITE_POSTAL_CODE_LOOKUP_BASE_URL?: string;
  readonly VITE_SURVEY_BASE_URL?: string;
  readonly VITE_GEOCODING_BASE_URL?: string;
  readonly VITE_MESSAGE_IMAGE_ORIGINS?: string;
  readonly VITE_MEDIA_ORIGINS?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_SURVEY_TIMEOUT_MS?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_HEAD_OFFICE_TEXT?: string;
}
