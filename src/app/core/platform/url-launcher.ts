/**
 * Opens an address in another application: web pages in the system browser, mailto and tel with
 * the phone's own handler (the WebView hands such navigations to the system).
 */
export async function launchUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (protocol === 'mailto:' || protocol === 'tel:') {
    window.location.assign(url);
    return;
  }
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}
