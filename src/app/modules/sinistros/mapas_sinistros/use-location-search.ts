import { useEffect, useRef } from 'react';
import type { MapaSinistroStore } from './mapa-sinistro-store';

/** Starts the store's position search once, when the map is first shown. */
export function useLocationSearch(store: MapaSinistroStore): void {
  const started = useRef<MapaSinistroStore | null>(null);
  useEffect(() => {
    if (started.current === store) return;
    started.current = store;
    void store.getCurrentLocation();
  }, [store]);
}
