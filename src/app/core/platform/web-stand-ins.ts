import type {
  OrientationAdapter,
  BadgeAdapter,
  LocalNotificationAdapter,
  PushAdapter,
} from './platform-adapters';

/** The browser build has no push service: no token and no messages. */
export const noPush: PushAdapter = {
  available: false,
  async initialize() {},
  async requestPermission() {},
  async token() {
    return null;
  },
  async onForegroundMessage() {},
};

/** Nothing reaches the browser build to be shown as a local notification. */
export const silentLocalNotifications: LocalNotificationAdapter = {
  async show() {},
};

export const silentBadge: BadgeAdapter = {
  async isSupported() {
    return false;
  },
  async set() {},
  async clear() {},
};

/** Browsers lock the orientation only in full screen; the page follows the window. */
export const fixedOrientation: OrientationAdapter = {
  async lockPortrait() {},
};
