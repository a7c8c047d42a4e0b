import type { UrlLauncher } from './platform-adapters';

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A new browsing context that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return openable.has(url.protocol);
  }

  async launchExternal(url: URL): Promise<void> {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
