import { platformAdapters } from '../platform/platform';
import type { ConnectionKind, NetworkAdapter } from '../platform/platform-adapters';

export class ConnectivityService {
  constructor(private readonly network: NetworkAdapter = platformAdapters().network) {}

  checkConnectivity(): Promise<ConnectionKind[]> {
    return this.network.connectionKinds();
  }

  /** An empty list counts as connected: only an explicit "none" means offline. */
  async isConnected(): Promise<boolean> {
    return !(await this.checkConnectivity()).includes('none');
  }
}
