import { platformAdapters } from './platform';

/**
 * Opens an address in another application: web pages through the platform's launcher (the system
 * browser on the phone, a window without opener nor referrer on the web), mailto and tel with the
 * phone's own handler (the WebView hands such navigations to the system).
 */
export async function launchUrl(url: string): Promise<void> {
  const address = new URL(url);
  if (address.protocol === 'mailto:' || address.protocol === 'tel:') {
    window.location.assign(url);
    return;
  }
  await platformAdapters().urlLauncher.launchExternal(address);
}
