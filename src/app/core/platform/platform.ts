import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../../config/build-settings';
import { HttpReverseGeocoder } from '../location/http-reverse-geocoder';
import { CapacitorBadgeAdapter } from './capacitor-badge-adapter';
import { CapacitorDeviceAdapter } from './capacitor-device-adapter';
import { CapacitorGeolocationAdapter } from './capacitor-geolocation-adapter';
import { CapacitorLocalNotificationAdapter } from './capacitor-local-notification-adapter';
import { CapacitorNetworkAdapter } from './capacitor-network-adapter';
import { CapacitorPushAdapter } from './capacitor-push-adapter';
import type { PlatformAdapters } from './platform-adapters';
import { WebGeolocationAdapter } from './web-geolocation-adapter';
import { CapacitorOrientationAdapter } from './capacitor-orientation-adapter';
import { CapacitorFileShareAdapter } from './capacitor-file-share-adapter';
import { WebFileShareAdapter } from './web-file-share-adapter';
import { fixedOrientation, noPush, silentBadge, silentLocalNotifications } from './web-stand-ins';
import { noReverseGeocoder } from '../location/no-reverse-geocoder';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

function createPlatformAdapters(): PlatformAdapters {
  const shared = {
    network: new CapacitorNetworkAdapter(),
    device: new CapacitorDeviceAdapter(),
    reverseGeocoder: BuildSettings.geocodingBaseUrl
      ? new HttpReverseGeocoder(BuildSettings.geocodingBaseUrl)
      : noReverseGeocoder,
  };
  if (Capacitor.isNativePlatform()) {
    return {
      ...shared,
      geolocation: new CapacitorGeolocationAdapter(),
      push: new CapacitorPushAdapter(),
      localNotifications: new CapacitorLocalNotificationAdapter(),
      badge: new CapacitorBadgeAdapter(),
      orientation: new CapacitorOrientationAdapter(),
      urlLauncher: new CapacitorUrlLauncher(),
      fileShare: new CapacitorFileShareAdapter(),
    };
  }
  return {
    ...shared,
    geolocation: new WebGeolocationAdapter(),
    push: noPush,
    localNotifications: silentLocalNotifications,
    badge: silentBadge,
    orientation: fixedOrientation,
    urlLauncher: new WebUrlLauncher(),
    fileShare: new WebFileShareAdapter(),
  };
}

let current: PlatformAdapters | undefined;

/** The phone's facilities on Android, the browser's stand-ins elsewhere; built on first use. */
export function platformAdapters(): PlatformAdapters {
  current ??= createPlatformAdapters();
  return current;
}

/** Replaces some adapters (tests and scripted runs). */
export function overridePlatformAdapters(adapters: Partial<PlatformAdapters>): void {
  current = { ...platformAdapters(), ...adapters };
}
