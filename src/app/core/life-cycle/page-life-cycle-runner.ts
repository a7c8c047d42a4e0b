import type { ControllerLifeCycle } from './controller-life-cycle';

/**
 * Drives one page's controller through its life cycle exactly once, even when React renders
 * twice or mounts, unmounts and remounts (StrictMode).
 */
export class PageLifeCycleRunner {
  private initialised = false;
  private ready = false;
  private mounted = false;
  private disposed = false;

  constructor(private readonly controller: ControllerLifeCycle) {}

  init(params?: Record<string, unknown>): void {
    if (this.initialised) return;
    this.initialised = true;
    this.controller.onInit?.(params);
  }

  /** Call from an effect; returns its cleanup. */
  mount(): () => void {
    this.mounted = true;
    const frame = this.ready ? undefined : requestAnimationFrame(() => this.markReady());
    return () => {
      this.mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A StrictMode remount comes back synchronously; only a real unmount disposes.
      queueMicrotask(() => this.disposeIfUnmounted());
    };
  }

  private markReady(): void {
    if (this.ready || this.disposed) return;
    this.ready = true;
    this.controller.onReady?.();
  }

  private disposeIfUnmounted(): void {
    if (this.mounted || this.disposed) return;
    this.disposed = true;
    this.controller.dispose?.();
  }
}
