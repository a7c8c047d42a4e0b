import type { UrlLauncher } from './platform-adapters';

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A new browsing context that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return openable.has(url.protocol);
  }

  async launchExternal(url: URL): Promise<void> {
    const opened = window.open(url.href, '_blank', 'noopener,noreferrer');
    // A browser that ignores the features still hands back the window: cut its handle on the app.
    if (opened) opened.opener = null;
  }
}
