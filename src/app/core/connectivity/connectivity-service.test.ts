import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../platform/platform-adapters';
import { ConnectivityService } from './connectivity-service';

describe('ConnectivityService.isConnected', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [[], true],
    [['unknown'], true],
    [['none'], false],
    [['cellular', 'none'], false],
  ])('%j is %s', async (kinds, connected) => {
    await expect(new ConnectivityService({ connectionKinds: async () => kinds }).isConnected()).resolves.toBe(
      connected,
    );
  });
});
