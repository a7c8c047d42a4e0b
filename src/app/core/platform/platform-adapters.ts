import type { ReverseGeocoder } from '../location/reverse-geocoder';
import type { CameraAdapter } from './camera-adapter';
import type { ImagePicker } from './image-picker';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkAdapter {
  connectionKinds(): Promise<ConnectionKind[]>;
}

export interface DeviceDetails {
  model: string;
  /** "android" on the phone, "web" in the browser build. */
  osName: string;
  osVersion: string;
  identifier: string;
}

export interface DeviceAdapter {
  details(): Promise<DeviceDetails>;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  isMocked: boolean;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** Failures are `PlatformError`s; a missing fix has the code `PlatformError.noFix`. */
export interface GeolocationAdapter {
  isServiceEnabled(): Promise<boolean>;
  /** Whether the device's location settings could be opened. */
  openLocationSettings(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<GeoPosition>;
  lastKnownPosition(): Promise<GeoPosition | null>;
}

/** Platform-specific part of a notification (present only where that platform delivered it). */
export interface AndroidNotificationDetails {
  clickAction?: string;
  link?: string;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: AndroidNotificationDetails;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, unknown>;
}

export interface PushAdapter {
  /** False where no push service exists (the browser build): nothing to register. */
  readonly available: boolean;
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the platform gives none. */
  token(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload: string;
  smallIcon: string;
  autoCancel: boolean;
  channel: LocalNotificationChannel;
}

export interface LocalNotificationAdapter {
  show(request: LocalNotificationRequest): Promise<void>;
}

export interface BadgeAdapter {
  /** Whether the launcher can show a count at all. */
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

/** Opens a link in another application (the browser), never inside the app. */
export interface UrlLauncher {
  /** Whether some application of the device can open the link. */
  canLaunch(url: URL): Promise<boolean>;
  launchExternal(url: URL): Promise<void>;
}

/** Everything the app asks of the phone, chosen once in `platform.ts`. */
export interface OrientationAdapter {
  /** Upright portrait only. */
  lockPortrait(): Promise<void>;
}

/** Hands one written file to the system share sheet; a share the user cancels is no failure. */
export interface FileShareAdapter {
  share(path: string, text: string): Promise<void>;
}

export interface PlatformAdapters {
  network: NetworkAdapter;
  device: DeviceAdapter;
  geolocation: GeolocationAdapter;
  reverseGeocoder: ReverseGeocoder;
  push: PushAdapter;
  localNotifications: LocalNotificationAdapter;
  badge: BadgeAdapter;
  orientation: OrientationAdapter;
  urlLauncher: UrlLauncher;
  camera: CameraAdapter;
  imagePicker: ImagePicker;
  fileShare: FileShareAdapter;
}
