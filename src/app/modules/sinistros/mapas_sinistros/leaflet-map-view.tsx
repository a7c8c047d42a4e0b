import 'leaflet/dist/leaflet.css';
import { divIcon, type DivIcon } from 'leaflet';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMapEvents } from 'react-leaflet';
import { BuildSettings } from '../../../config/build-settings';
import type { MapMarker } from './map-marker';
import type { MapPosition } from './map-position';
import type { MapViewProps } from './map-view-props';

const pinSize: [number, number] = [30, 42];

function pinIcon(marker: MapMarker): DivIcon {
  const [width, height] = pinSize;
  const fill = `hsl(${marker.hue}, 85%, 48%)`;
  return divIcon({
    className: 'zelvaro-map-pin',
    html:
      `<svg width="${width}" height="${height}" viewBox="0 0 30 42" aria-hidden="true">` +
      `<path d="M15 41C15 41 2 24 2 14.5a13 13 0 0 1 26 0C28 24 15 41 15 41z" fill="${fill}" stroke="rgba(0,0,0,.35)"/>` +
      '<circle cx="15" cy="14.5" r="5" fill="rgba(0,0,0,.35)"/></svg>',
    iconSize: pinSize,
    iconAnchor: [marker.anchor[0] * width, marker.anchor[1] * height],
    // Relative to the icon anchor.
    popupAnchor: [
      (marker.infoWindowAnchor[0] - marker.anchor[0]) * width,
      (marker.infoWindowAnchor[1] - marker.anchor[1]) * height,
    ],
  });
}

const latLng = (p: MapPosition): [number, number] => [p.latitude, p.longitude];

function TapHandler({ onTap }: { onTap: (position: MapPosition) => void }) {
  useMapEvents({
    click: (event) => {
      const { lat, lng } = event.latlng.wrap();
      onTap({ latitude: lat, longitude: lng });
    },
  });
  return null;
}

/** The map: tiles from the configured XYZ server, the pins, the device dot, and taps. */
export default function LeafletMapView({ center, zoom, markers, locationDot, onTap }: MapViewProps) {
  return (
    <MapContainer
      center={latLng(center)}
      zoom={zoom}
      zoomControl={false}
      dragging
      touchZoom
      scrollWheelZoom
      doubleClickZoom
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={BuildSettings.mapTileUrl} attribution={BuildSettings.mapTileAttribution} maxZoom={19} />
      {locationDot && (
        <CircleMarker
          center={latLng(locationDot)}
          radius={7}
          interactive={false}
          pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
        />
      )}
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => (
          <Marker
            key={marker.markerId}
            position={latLng(marker.position)}
            icon={pinIcon(marker)}
            title={marker.title}
            alt={marker.title}
            opacity={marker.alpha}
            draggable={marker.draggable}
            zIndexOffset={marker.zIndex}
          >
            <Popup>
              <strong>{marker.title}</strong>
              {marker.snippet && <div>{marker.snippet}</div>}
            </Popup>
          </Marker>
        ))}
      <TapHandler onTap={onTap} />
    </MapContainer>
  );
}
