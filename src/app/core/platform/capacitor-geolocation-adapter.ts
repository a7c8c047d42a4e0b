import {
  Geolocation,
  type GeolocationPlugin,
  type PermissionStatus,
  type Position,
} from '@capacitor/geolocation';
import { PlatformError } from './platform-error';
import type {
  GeoPosition,
  GeolocationAdapter,
  LocationPermission,
  PositionRequest,
} from './platform-adapters';

const locationDisabled = 'OS-PLUG-GLOC-0007';
// Native codes of the plugin, and the numeric codes of the browser's GeolocationPositionError.
const noFixCodes = new Set<unknown>(['OS-PLUG-GLOC-0002', 2]);
const timeoutCodes = new Set<unknown>(['OS-PLUG-GLOC-0010', 3]);
export const permissionDeniedCode = 1;
// A cached fix comes back at once; this only bounds the wait when there is none.
const lastKnownTimeoutMs = 1000;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** Turns the plugin's and the browser's error shapes into `PlatformError`. */
export function toPlatformError(error: unknown): unknown {
  const code = codeOf(error);
  if (error instanceof PlatformError || code === undefined) return error;
  const text = (error as { message?: unknown }).message;
  const message = typeof text === 'string' ? text : String(error);
  if (noFixCodes.has(code)) return new PlatformError(PlatformError.noFix, message);
  if (timeoutCodes.has(code)) return new PlatformError('TIMEOUT', message);
  return new PlatformError(String(code), message);
}

function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

function toGeoPosition(position: Position): GeoPosition {
  // The plugin does not tell mock providers apart.
  return { latitude: position.coords.latitude, longitude: position.coords.longitude, isMocked: false };
}

export class CapacitorGeolocationAdapter implements GeolocationAdapter {
  constructor(protected readonly plugin: GeolocationPlugin = Geolocation) {}

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === locationDisabled) return false;
      throw toPlatformError(error);
    }
  }

  // The plugin cannot open the system's location settings.
  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.call(async () => permissionOf(await this.plugin.checkPermissions()));
  }

  async requestPermission(): Promise<LocationPermission> {
    return this.call(async () =>
      permissionOf(await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] })),
    );
  }

  async currentPosition(request: PositionRequest): Promise<GeoPosition> {
    return this.call(async () =>
      toGeoPosition(
        await this.plugin.getCurrentPosition({
          enableHighAccuracy: request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: 0,
        }),
      ),
    );
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: lastKnownTimeoutMs,
        maximumAge: Number.MAX_SAFE_INTEGER,
      });
      return toGeoPosition(position);
    } catch (error) {
      if (timeoutCodes.has(codeOf(error))) return null;
      throw toPlatformError(error);
    }
  }

  protected async call<T>(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      throw toPlatformError(error);
    }
  }
}
