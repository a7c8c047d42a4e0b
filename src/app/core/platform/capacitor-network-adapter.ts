import { Network } from '@capacitor/network';
import type { ConnectionKind, NetworkAdapter } from './platform-adapters';

export class CapacitorNetworkAdapter implements NetworkAdapter {
  async connectionKinds(): Promise<ConnectionKind[]> {
    let status;
    try {
      status = await Network.getStatus();
    } catch {
      // In the browser the plugin's code loads on its first call, which fails once offline.
      return [navigator.onLine ? 'unknown' : 'none'];
    }
    return [status.connected ? status.connectionType : 'none'];
  }
}
