import { useEffect, useState } from 'react';

/** What an action that outlives a tap asks of the page or sheet it came from. */
export interface ViewContext {
  readonly mounted: boolean;
}

class MountState implements ViewContext {
  private isMounted = false;

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Returns the effect's cleanup. */
  mount(): () => void {
    this.isMounted = true;
    return () => {
      this.isMounted = false;
    };
  }
}

/** The calling component's view context: mounted from its first commit until it unmounts. */
export function useViewContext(): ViewContext {
  const [state] = useState(() => new MountState());
  useEffect(() => state.mount(), [state]);
  return state;
}
