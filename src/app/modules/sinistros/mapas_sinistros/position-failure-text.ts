import { LocatorTexts } from '../../../core/location/geolocation-locator';
import { PlatformError } from '../../../core/platform/platform-error';

const otherFailure =
  'Não foi possível obter sua localização. Verifique se a localização está ativada e tente novamente.';

/** The citizen's text for a position that could not be had; the platform's own words are never shown. */
export function positionFailureText(error: unknown): string {
  if (!(error instanceof PlatformError)) return otherFailure;
  if (error.code === 'TIMEOUT') return LocatorTexts.timeout;
  return error.code === PlatformError.noFix ? LocatorTexts.noFix : otherFailure;
}
