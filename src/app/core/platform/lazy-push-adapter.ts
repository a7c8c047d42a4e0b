import { loadOnce } from '../lazy/load-once';
import type { PushAdapter } from './platform-adapters';

/** The phone's push service, its plugin's code loaded with the first call (start-up's own). */
export function lazyPushAdapter(load: () => Promise<PushAdapter>): PushAdapter {
  const adapter = loadOnce(load);
  return {
    available: true,
    initialize: async () => (await adapter()).initialize(),
    requestPermission: async () => (await adapter()).requestPermission(),
    token: async () => (await adapter()).token(),
    onForegroundMessage: async (listener) => (await adapter()).onForegroundMessage(listener),
  };
}
