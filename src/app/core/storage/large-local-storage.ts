import { Capacitor } from '@capacitor/core';
import { IndexedDbLocalStorage } from './indexed-db-local-storage';
import type { LocalStorage } from './local-storage';

let browserStore: IndexedDbLocalStorage | undefined;

/**
 * The one place that picks the store of large offline copies (report lists with their photos):
 * IndexedDB in the browser build, where the plain store is localStorage and holds about 5 M
 * characters; the plain store itself on the phone, whose preferences have no such limit, and where
 * no IndexedDB exists (the tests' simulated pages).
 */
export function largeLocalStorage(plain: LocalStorage): LocalStorage {
  if (Capacitor.isNativePlatform() || typeof indexedDB === 'undefined') return plain;
  browserStore ??= new IndexedDbLocalStorage();
  return browserStore;
}
