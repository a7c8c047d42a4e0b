import { Capacitor } from '@capacitor/core';
import { BrowserSecureStorage } from './browser-secure-storage';
import type { LocalSecureStorage } from './local-secure-storage';
import { NativeSecureStorage } from './native-secure-storage';

/** The one place that picks the encrypted store for the platform the app runs on. */
export function createLocalSecureStorage(): LocalSecureStorage {
  return Capacitor.isNativePlatform() ? new NativeSecureStorage() : new BrowserSecureStorage();
}
