import { useEffect, useRef } from 'react';
import type { MapaSinistroStore } from './mapa-sinistro-store';

/** Starts the store's position search once, when the map is first shown, and tells it when the map goes. */
export function useLocationSearch(store: MapaSinistroStore): void {
  const started = useRef<MapaSinistroStore | null>(null);
  useEffect(() => {
    store.setShown(true);
    if (started.current !== store) {
      started.current = store;
      void store.getCurrentLocation();
    }
    return () => store.setShown(false);
  }, [store]);
}
