import { describe, expect, it, vi } from 'vitest';
import { lazyPushAdapter } from './lazy-push-adapter';
import type { PushAdapter } from './platform-adapters';

describe('lazyPushAdapter', () => {
  it('is available before its code loads, loads it once with the first call and forwards every call', async () => {
    const listener = () => {};
    const loaded: PushAdapter = {
      available: true,
      initialize: vi.fn(async () => {}),
      requestPermission: vi.fn(async () => {}),
      token: vi.fn(async () => 'token-1'),
      onForegroundMessage: vi.fn(async () => {}),
    };
    const load = vi.fn(async () => loaded);
    const push = lazyPushAdapter(load);
    expect(push.available).toBe(true);
    expect(load).not.toHaveBeenCalled();

    await push.initialize();
    await push.requestPermission();
    expect(await push.token()).toBe('token-1');
    await push.onForegroundMessage(listener);
    expect(load).toHaveBeenCalledOnce();
    expect(loaded.initialize).toHaveBeenCalledOnce();
    expect(loaded.requestPermission).toHaveBeenCalledOnce();
    expect(loaded.onForegroundMessage).toHaveBeenCalledWith(listener);
  });
});
