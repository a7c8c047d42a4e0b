import type { MapMarker } from './map-marker';
import type { MapPosition } from './map-position';

export interface MapViewProps {
  center: MapPosition;
  zoom: number;
  markers: readonly MapMarker[];
  /** The device's own position, drawn as a dot. */
  locationDot: MapPosition | null;
  onTap: (position: MapPosition) => void;
}
