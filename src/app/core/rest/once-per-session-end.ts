import type { LocalSecureStorage } from '../storage/local-secure-storage';
import { StorageKeys } from '../storage/storage-keys';
import type { SessionEnd } from './session-end';

/**
 * Ends a lost session once: requests that fail while the log-out runs wait for it, and those that
 * fail after it, with no token stored since, fail without logging out again.
 */
export class OncePerSessionEnd implements SessionEnd {
  private running: Promise<void> | undefined = undefined;
  private ended = false;

  constructor(
    private readonly session: SessionEnd,
    private readonly secureStorage: LocalSecureStorage,
  ) {}

  logout(): Promise<void> {
    this.running ??= this.endOnce().finally(() => (this.running = undefined));
    return this.running;
  }

  private async endOnce(): Promise<void> {
    // A stored access token means a sign-in since the last end: that session ends too.
    if (this.ended && (await this.secureStorage.read(StorageKeys.accessToken)) === undefined) return;
    this.ended = true;
    await this.session.logout();
  }
}
