import type { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { loadOnce } from '../../../core/lazy/load-once';
import { prefetchOverlayViews } from '../../../core/ui/overlay-host';

/** The sign-in's own steps, loaded once: a sign-in after the prefetch waits on no import. */
export const signInCode = loadOnce(() => import('./sign-in-under-home'));

/**
 * What "Entrar" needs next, fetched while the citizen types: the HTTP client, the user data
 * layer, the overlays, the home screen's chunk with its push registration and the encrypted store's key. Signing in then
 * waits on the back end only.
 */
export function prefetchSignIn(secureStorage: LocalSecureStorage): void {
  void prefetchOverlayViews();
  void signInCode();
  void import('../../../core/rest/rest-client-impl');
  void import('../../../repositories/user/user-repository-impl');
  void import('../../../services/user/user-service-impl');
  void import('../../home/home-module');
  void import('../../../services/notification/notification-impl');
  void secureStorage.prepare();
}
