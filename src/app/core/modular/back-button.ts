import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * Subscribes to the system back button; `onBack` tells whether it went back inside the app.
 * Returns the unsubscribe.
 */
export type BackButtonSource = (onBack: () => boolean) => () => void;

/**
 * Android's back button: back inside the app, or leave it from the first page. The web has no
 * such button (the browser's Back is followed by the history sync), so its plugin is never loaded.
 */
export const capacitorBackButton: BackButtonSource = (onBack) => {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let handle: PluginListenerHandle | undefined;
  let closed = false;
  const keep = (listener: PluginListenerHandle) => {
    if (closed) void listener.remove();
    else handle = listener;
  };
  const onPress = () => {
    if (!onBack()) void App.exitApp();
  };
  try {
    App.addListener('backButton', onPress).then(keep, () => undefined);
  } catch {
    // No app plugin on this platform: there is no back button to follow.
  }
  return () => {
    closed = true;
    void handle?.remove();
  };
};
