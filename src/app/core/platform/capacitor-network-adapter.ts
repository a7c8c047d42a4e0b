import { Network } from '@capacitor/network';
import type { ConnectionKind, NetworkAdapter } from './platform-adapters';

export class CapacitorNetworkAdapter implements NetworkAdapter {
  async connectionKinds(): Promise<ConnectionKind[]> {
    const status = await Network.getStatus();
    return [status.connected ? status.connectionType : 'none'];
  }
}
