import { useEffect } from 'react';
import { platformAdapters } from './platform';

/** Keeps the phone upright while the page is shown (the sign-in and home screens). */
export function usePortraitLock(): void {
  useEffect(() => {
    void platformAdapters().orientation.lockPortrait();
  }, []);
}
