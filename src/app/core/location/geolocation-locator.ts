/*
 * Finds the device's position and describes it as text for the user. The service check, the
 * permission check, a precise position and its address follow in that order, and each step runs
 * only if the one before it succeeded. A missing fix leads to a coarse or last known position
 * instead, while other failures become a location exception with a displayable message. Waiting
 * for a position or an address is bounded by a timer here, whatever the platform does.
 */
import { LocationException } from '../errors/location-exception';
import { platformAdapters } from '../platform/platform';
import type { GeoPosition, GeolocationAdapter } from '../platform/platform-adapters';
import { PlatformError } from '../platform/platform-error';
import { Locator } from './locator';
import { LocatorResponse } from './locator-response';
import type { ReverseGeocoder } from './reverse-geocoder';

/**
 * The last three fill the address of a successful response; the others are messages of exceptions.
 */
export const LocatorTexts = {
  serviceOff:
    'Serviço de localização está desativado. Por favor, ative a localização nas configurações do dispositivo.',
  serviceStillOff: 'Serviço de localização ainda está desativado. Ative manualmente nas configurações.',
  permissionDenied: 'As permissões de localização não foram permitidos.',
  permissionDeniedForever:
    'As permissões de localização estão permanentemente negadas, não podemos requisitar a sua localização.',
  mocked: 'O Usuário está usando uma localização falsa.',
  timeout: 'Tempo esgotado ao obter a localização.',
  noFix:
    'Não foi possível obter sua localização. Verifique se o GPS está ativado e se você está em um local com boa cobertura de sinal.',
  addressUnavailable: 'Endereço não disponível',
  approximate: 'Localização aproximada',
  lastKnown: 'Última localização conhecida',
} as const;

/**
 * The first two limits can add up: a precise request that reports no fix after 14 s may be
 * followed by 10 s more for the coarse one.
 */
const positionLimitMs = 15_000;
const approximateLimitMs = 10_000;
const addressLimitMs = 15_000;

/** Faults in the code itself are not location failures: they pass unchanged. */
const programmingErrors = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isProgrammingError(error: unknown): boolean {
  return programmingErrors.some((kind) => error instanceof kind);
}

/**
 * A time-out has another code, so it ends the call instead of starting the fallback.
 */
function isNoFix(error: unknown): error is PlatformError {
  return error instanceof PlatformError && error.code === PlatformError.noFix;
}

/**
 * Returns the error for the caller to throw. Plain errors raised by the checks below keep their
 * message, which is already the text to show.
 */
function toLocationException(error: unknown): unknown {
  if (error instanceof LocationException || isProgrammingError(error)) return error;
  if (error instanceof PlatformError && error.code === 'TIMEOUT')
    return new LocationException(LocatorTexts.timeout, error);
  return new LocationException(error instanceof Error ? error.message : String(error), error);
}

/** Settles with `fallback` when `work` takes longer than `ms`; clears its timer either way. */
function race<T>(work: Promise<T>, ms: number, fallback: () => T | Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve, reject) => {
    // The fallback runs inside a promise chain, so one that throws, as `timedOut` does, rejects
    // the race instead of raising an uncaught error in the timer.
    timer = setTimeout(() => Promise.resolve().then(fallback).then(resolve, reject), ms);
  });
  // The slower work is not cancelled; its late result or rejection is simply ignored.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function timedOut(ms: number): never {
  throw new PlatformError('TIMEOUT', `No position within ${ms} ms`);
}

function response(position: GeoPosition, address: string): LocatorResponse {
  return new LocatorResponse(String(position.latitude), String(position.longitude), address);
}

export class GeolocationLocator extends Locator {
  constructor(
    private readonly geolocation: GeolocationAdapter = platformAdapters().geolocation,
    private readonly geocoder: ReverseGeocoder = platformAdapters().reverseGeocoder,
  ) {
    super();
  }

  async getLocation(): Promise<LocatorResponse> {
    try {
      await this.ensureService();
      await this.ensurePermission();
      const position = await this.position(true, positionLimitMs);
      // Thrown inside the `try`, so the `catch` below turns it into a location exception.
      if (position.isMocked) throw new Error(LocatorTexts.mocked);
      const address = await race(
        this.addressOf(position),
        addressLimitMs,
        () => LocatorTexts.addressUnavailable,
      );
      return response(position, address);
    } catch (error) {
      // Handled before the conversion, which would otherwise turn a missing fix into a final
      // failure.
      if (isNoFix(error)) return this.withoutFix(error);
      throw toLocationException(error);
    }
  }

  private async ensureService(): Promise<void> {
    if (await this.geolocation.isServiceEnabled()) return;
    // Failing to open the settings counts the same as not opening them.
    const opened = await this.geolocation.openLocationSettings().catch(() => false);
    if (!opened) throw new Error(LocatorTexts.serviceOff);
    // Opened settings do not prove that the user switched the service on, so it is asked again.
    if (!(await this.geolocation.isServiceEnabled())) throw new Error(LocatorTexts.serviceStillOff);
  }

  private async ensurePermission(): Promise<void> {
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') throw new Error(LocatorTexts.permissionDenied);
    }
    // Placed after the request so that it covers a permanent refusal found at the start as well as
    // one just given.
    if (permission === 'deniedForever') throw new Error(LocatorTexts.permissionDeniedForever);
  }

  private position(highAccuracy: boolean, limitMs: number): Promise<GeoPosition> {
    // The limit is passed to the platform and also enforced here, in case the platform never
    // settles.
    return race(this.geolocation.currentPosition({ highAccuracy, timeoutMs: limitMs }), limitMs, () =>
      timedOut(limitMs),
    );
  }

  /** No fix: a coarse position, else the last known one; both are taken even when mocked. */
  private async withoutFix(firstError: PlatformError): Promise<LocatorResponse> {
    try {
      return response(await this.position(false, approximateLimitMs), LocatorTexts.approximate);
    } catch {
      const last = await this.geolocation.lastKnownPosition().catch(() => null);
      if (last) return response(last, LocatorTexts.lastKnown);
      // Reports the error that began the fallback, not the later ones.
      throw new LocationException(LocatorTexts.noFix, firstError);
    }
  }

  private async addressOf(position: GeoPosition): Promise<string> {
    let placemarks;
    try {
      placemarks = await this.geocoder.lookup(position.latitude, position.longitude);
    } catch {
      // The position holds without its address: offline the lookup (or its code) cannot be had.
      return LocatorTexts.addressUnavailable;
    }
    const first = placemarks[0];
    // Coordinates with no address (open sea, a new road) are not a failure.
    if (!first) return LocatorTexts.addressUnavailable;
    // Absent parts keep their place: a street and a postal code alone give "Rua A, , , 69000-000".
    return [first.street, first.subLocality, first.subAdministrativeArea, first.postalCode]
      .map((part) => part ?? '')
      .join(', ');
  }
}
