/** What a page's store may do at the page's start, after its first paint and at its end. */
export interface ControllerLifeCycle {
  onInit?(params?: Record<string, unknown>): void;
  onReady?(): void;
  dispose?(): void;
}
