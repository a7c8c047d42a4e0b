import { lazyComponent } from '../../../core/lazy/lazy-component';
import type { MapViewProps } from './map-view-props';

/** The map, whose library loads with the first map shown. */
const LazyMapView = lazyComponent<MapViewProps>(() => import('./leaflet-map-view').then((m) => m.default));

export function MapView(props: MapViewProps) {
  return (
    <div role="region" aria-label="Mapa" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <LazyMapView {...props} />
      </div>
    </div>
  );
}
