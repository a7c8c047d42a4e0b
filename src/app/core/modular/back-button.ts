import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** Subscribes to the system back button; returns the unsubscribe. */
export type BackButtonSource = (onBack: () => void) => () => void;

/** Android's back button; on the web the event never fires and a missing plugin is ignored. */
export const capacitorBackButton: BackButtonSource = (onBack) => {
  let handle: PluginListenerHandle | undefined;
  let closed = false;
  const keep = (listener: PluginListenerHandle) => {
    if (closed) void listener.remove();
    else handle = listener;
  };
  try {
    App.addListener('backButton', onBack).then(keep, () => undefined);
  } catch {
    // No app plugin on this platform: there is no back button to follow.
  }
  return () => {
    closed = true;
    void handle?.remove();
  };
};
