import { Badge } from '@capawesome/capacitor-badge';
import type { BadgeAdapter } from './platform-adapters';

export class CapacitorBadgeAdapter implements BadgeAdapter {
  async isSupported(): Promise<boolean> {
    return (await Badge.isSupported()).isSupported;
  }

  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }

  async clear(): Promise<void> {
    await Badge.clear();
  }
}
