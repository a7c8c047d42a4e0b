import { CapacitorGeolocationAdapter, permissionDeniedCode } from './capacitor-geolocation-adapter';
import type { LocationPermission } from './platform-adapters';

/** The browser's geolocation: asking for a position is what raises the permission prompt. */
export class WebGeolocationAdapter extends CapacitorGeolocationAdapter {
  override async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  override async checkPermission(): Promise<LocationPermission> {
    // Without the Permissions API the state is learnt by asking.
    if (!('permissions' in navigator)) return 'denied';
    return super.checkPermission();
  }

  override async requestPermission(): Promise<LocationPermission> {
    try {
      await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.MAX_SAFE_INTEGER,
      });
      return 'granted';
    } catch (error) {
      const denied =
        typeof error === 'object' && error !== null && 'code' in error && error.code === permissionDeniedCode;
      // A browser that refused once does not prompt again.
      return denied ? 'deniedForever' : 'granted';
    }
  }
}
