import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The hold and the mark belong to the page's whole run: each case starts from a fresh module.
async function freshWhenIdle() {
  vi.resetModules();
  return import('./when-idle');
}

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    performance.clearMarks();
  });
  afterEach(() => vi.useRealTimers());

  it('runs the task once the page is idle, and marks where idle work first ran', async () => {
    const { whenIdle, idleWorkMark } = await freshWhenIdle();
    const task = vi.fn(() => expect(performance.getEntriesByName(idleWorkMark)).toHaveLength(1));
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledOnce();
    whenIdle(() => {});
    await vi.runAllTimersAsync();
    expect(performance.getEntriesByName(idleWorkMark)).toHaveLength(1);
  });

  it('holds the work asked during start-up until it is released, and drops what was cancelled', async () => {
    const { whenIdle, holdIdleWork, idleWorkMark } = await freshWhenIdle();
    const release = holdIdleWork();
    const kept = vi.fn();
    const dropped = vi.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    await vi.runAllTimersAsync();
    expect(kept).not.toHaveBeenCalled();
    expect(performance.getEntriesByName(idleWorkMark)).toHaveLength(0);

    release();
    await vi.runAllTimersAsync();
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();

    // Released for good: later work is no longer held.
    const later = vi.fn();
    whenIdle(later);
    await vi.runAllTimersAsync();
    expect(later).toHaveBeenCalledOnce();
  });

  it('cancels a task already waiting for the idle moment', async () => {
    const { whenIdle } = await freshWhenIdle();
    const task = vi.fn();
    whenIdle(task)();
    await vi.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });
});
