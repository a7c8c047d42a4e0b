import { LocationException } from '../../../core/errors/location-exception';
import { Failure } from '../../../core/errors/failure';
import type { Locator } from '../../../core/location/locator';
import type { LocatorResponse } from '../../../core/location/locator-response';
import { PlatformError } from '../../../core/platform/platform-error';

export const attemptLimitMs = 20_000;
export const retryWaitMs = 3_000;

export const LocationRetryTexts = {
  timeout: 'Timeout ao obter localização. Verifique se o GPS está ativado e tente novamente.',
  unknownTwice:
    'Não foi possível obter sua localização. Ative o GPS, vá para uma área aberta e aguarde alguns segundos antes de tentar novamente.',
} as const;

/** A plain failure, written as such ("Exception: ...") in the alert that shows it. */
export class LocationTimeoutError extends Error {
  constructor() {
    super(LocationRetryTexts.timeout);
    this.name = 'Exception';
  }
}

/** The position service found no fix: worth one more try after a pause. */
export function isLocationUnknown(error: unknown): boolean {
  try {
    if (error instanceof LocationException) return isLocationUnknown(error.error);
    return error instanceof PlatformError && error.code === PlatformError.noFix;
  } catch {
    return false;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function attempt(locator: Locator): Promise<LocatorResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError()), attemptLimitMs);
  });
  return Promise.race([locator.getLocation(), limit]).finally(() => clearTimeout(timer));
}

/**
 * The device position for a save: 20 s per attempt, and one more attempt 3 s after a first one
 * that found no fix. Other location failures become a `Failure` with the locator's own text.
 */
export async function locationWithRetry(locator: Locator): Promise<LocatorResponse> {
  try {
    return await attempt(locator);
  } catch (error) {
    if (!(error instanceof LocationException)) throw error;
    if (!isLocationUnknown(error.error)) throw new Failure(error.message);
  }
  await wait(retryWaitMs);
  try {
    return await attempt(locator);
  } catch (error) {
    if (error instanceof LocationException && isLocationUnknown(error.error))
      throw new LocationException(LocationRetryTexts.unknownTwice, error.error);
    throw error;
  }
}
