import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../../config/build-settings';
import { lazyInstance } from '../lazy/lazy-instance';
import { CapacitorDeviceAdapter } from './capacitor-device-adapter';
import { CapacitorNetworkAdapter } from './capacitor-network-adapter';
import type { PlatformAdapters } from './platform-adapters';
import { lazyCameraAdapter } from './lazy-camera-adapter';
import { lazyPushAdapter } from './lazy-push-adapter';
import { lazyImagePicker } from './image-picker';
import { lazyFileShareAdapter } from './lazy-file-share-adapter';
import { fixedOrientation, noPush, silentBadge, silentLocalNotifications } from './web-stand-ins';
import { noReverseGeocoder } from '../location/no-reverse-geocoder';
import { WebUrlLauncher } from './web-url-launcher';

function createPlatformAdapters(): PlatformAdapters {
  const shared = {
    network: new CapacitorNetworkAdapter(),
    device: new CapacitorDeviceAdapter(),
    reverseGeocoder: BuildSettings.geocodingBaseUrl
      ? lazyInstance(() =>
          import('../location/http-reverse-geocoder').then(
            (m) => new m.HttpReverseGeocoder(BuildSettings.geocodingBaseUrl as string),
          ),
        )
      : noReverseGeocoder,
    // The Android WebView offers getUserMedia too.
    camera: lazyCameraAdapter(() => import('./web-camera-adapter').then((m) => new m.WebCameraAdapter())),
  };
  if (Capacitor.isNativePlatform()) {
    return {
      ...shared,
      // Loaded with the first location request: no page of the first screen asks one.
      geolocation: lazyInstance(() =>
        import('./capacitor-geolocation-adapter').then((m) => new m.CapacitorGeolocationAdapter()),
      ),
      push: lazyPushAdapter(() =>
        import('./capacitor-push-adapter').then((m) => new m.CapacitorPushAdapter()),
      ),
      // The phone's plugins load with their first call: the web build's first screen never holds them.
      localNotifications: lazyInstance(() =>
        import('./capacitor-local-notification-adapter').then(
          (m) => new m.CapacitorLocalNotificationAdapter(),
        ),
      ),
      badge: lazyInstance(() =>
        import('./capacitor-badge-adapter').then((m) => new m.CapacitorBadgeAdapter()),
      ),
      orientation: lazyInstance(() =>
        import('./capacitor-orientation-adapter').then((m) => new m.CapacitorOrientationAdapter()),
      ),
      urlLauncher: lazyInstance(() =>
        import('./capacitor-url-launcher').then((m) => new m.CapacitorUrlLauncher()),
      ),
      imagePicker: lazyImagePicker(() =>
        import('./capacitor-image-picker').then((m) => new m.CapacitorImagePicker()),
      ),
      fileShare: lazyFileShareAdapter(() =>
        import('./capacitor-file-share-adapter').then((m) => new m.CapacitorFileShareAdapter()),
      ),
    };
  }
  return {
    ...shared,
    geolocation: lazyInstance(() =>
      import('./web-geolocation-adapter').then((m) => new m.WebGeolocationAdapter()),
    ),
    push: noPush,
    localNotifications: silentLocalNotifications,
    badge: silentBadge,
    orientation: fixedOrientation,
    urlLauncher: new WebUrlLauncher(),
    imagePicker: lazyImagePicker(() =>
      import('./web-image-picker').then((m) => new m.WebImagePicker(() => platformAdapters().camera)),
    ),
    fileShare: lazyFileShareAdapter(() =>
      import('./web-file-share-adapter').then((m) => new m.WebFileShareAdapter()),
    ),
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
