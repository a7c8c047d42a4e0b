import { posicaoPadraoMapa } from '../../../config/posicao-padrao-mapa';
import type { MapPosition } from './map-position';

export const MarkerIds = {
  currentLocation: 'currentLocation',
  defaultLocation: 'Localização padrão',
  selectedLocation: 'selectedLocation',
} as const;

/** Pin hues of the map's default marker. */
export const MarkerHues = { red: 0, azure: 210 } as const;

/** A pin on the map with its info window. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: MapPosition;
  readonly hue: number;
  readonly title: string;
  readonly snippet?: string;
  /** Where the pin touches its position, as a share of its width and height. */
  readonly anchor: readonly [number, number];
  /** Where the info window opens, as a share of the pin's width and height. */
  readonly infoWindowAnchor: readonly [number, number];
  readonly alpha: number;
  readonly draggable: boolean;
  readonly zIndex: number;
  readonly visible: boolean;
}

const shared = {
  anchor: [0.5, 1],
  infoWindowAnchor: [0.5, 0],
  alpha: 1,
  draggable: false,
  zIndex: 0,
  visible: true,
} as const;

export const currentLocationMarker = (position: MapPosition): MapMarker => ({
  ...shared,
  markerId: MarkerIds.currentLocation,
  position,
  hue: MarkerHues.red,
  title: 'Minha localização',
});

export const defaultLocationMarker = (): MapMarker => ({
  ...shared,
  markerId: MarkerIds.defaultLocation,
  position: { latitude: posicaoPadraoMapa.latitude, longitude: posicaoPadraoMapa.longitude },
  hue: MarkerHues.azure,
  title: `Localização padrão (${posicaoPadraoMapa.nomeLocal})`,
});

export const selectedLocationMarker = (position: MapPosition): MapMarker => ({
  ...shared,
  markerId: MarkerIds.selectedLocation,
  position,
  hue: MarkerHues.azure,
  title: 'Local selecionado',
  snippet: `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`,
});
