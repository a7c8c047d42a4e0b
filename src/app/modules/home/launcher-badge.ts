import type { BadgeAdapter } from '../../core/platform/platform-adapters';

/** The launcher-icon badge as the home store uses it. */
export interface LauncherBadge {
  /** Whether the launcher can show a count at all. */
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
}

type BadgeWithSupport = BadgeAdapter & { isSupported?: () => Promise<boolean> };

/** An adapter that cannot tell whether the launcher supports badges is taken as not supporting them. */
export function launcherBadge(adapter: BadgeWithSupport): LauncherBadge {
  return {
    isSupported: () => adapter.isSupported?.() ?? Promise.resolve(false),
    set: (count) => adapter.set(count),
  };
}
