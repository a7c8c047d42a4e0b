/*
 * Judges a link by its scheme alone, asking the device nothing, and loads the browser plugin only
 * when one is launched.
 */
import type { UrlLauncher } from './platform-adapters';

/** The phone's browser; web addresses only. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return url.protocol === 'https:' || url.protocol === 'http:';
  }

  async launchExternal(url: URL): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: url.href });
  }
}
