import { makeAutoObservable, observable, runInAction } from 'mobx';
import { geocoderFailureText } from '../../../core/location/geocoder-exception';
import { LocatorTexts } from '../../../core/location/geolocation-locator';
import type { ReverseGeocoder } from '../../../core/location/reverse-geocoder';
import { platformAdapters } from '../../../core/platform/platform';
import type { GeolocationAdapter } from '../../../core/platform/platform-adapters';
import { Messages } from '../../../core/ui/messages';
import { type AddressTail, addressLine } from './address-line';
import {
  currentLocationMarker,
  defaultLocationMarker,
  type MapMarker,
  MarkerIds,
  selectedLocationMarker,
} from './map-marker';
import type { MapPosition } from './map-position';
import { positionFailureText } from './position-failure-text';

export const enderecoDesconhecido = 'Endereço desconhecido';

// A position that never comes would leave the spinner for ever: the default position is used then.
const positionLimitMs = 20_000;

export interface MapaSinistroOptions {
  /** The last part of a tapped point's address. */
  tail: AddressTail;
  /** Alerts the citizen when the position or an address cannot be had (the stand-alone page). */
  reportErrors: boolean;
}

export const pickerOptions: MapaSinistroOptions = { tail: 'subAdministrativeArea', reportErrors: false };
export const standAloneOptions: MapaSinistroOptions = { tail: 'country', reportErrors: true };

export interface MapChoice {
  posicao: MapPosition;
  endereco: string;
}

/** The map picker of one opened sheet (or of the stand-alone map page). */
export class MapaSinistroStore {
  posicaoAtual: MapPosition | null = null;
  posicaoSelecionada: MapPosition | null = null;
  enderecoSelecionado = '';
  enderecoAtual = '';
  isLoading = true;
  readonly markers = observable.map<string, MapMarker>();
  /** Look-up of the selected point; an answer for an earlier point is dropped. */
  private lookup: Promise<void> = Promise.resolve();
  /** Counts the taps, so that a look-up knows whether its point is still the selected one. */
  private selection = 0;
  private shown = true;

  constructor(
    private readonly geolocation: GeolocationAdapter = platformAdapters().geolocation,
    private readonly geocoder: ReverseGeocoder = platformAdapters().reverseGeocoder,
    private readonly options: MapaSinistroOptions = pickerOptions,
  ) {
    makeAutoObservable<this, 'geolocation' | 'geocoder' | 'options' | 'lookup' | 'selection' | 'shown'>(
      this,
      { geolocation: false, geocoder: false, options: false, lookup: false, selection: false, shown: false },
    );
  }

  get markerList(): MapMarker[] {
    return [...this.markers.values()];
  }

  /** The device position when it is known, for the map's location dot. */
  get posicaoDispositivo(): MapPosition | null {
    return this.markers.get(MarkerIds.currentLocation)?.position ?? null;
  }

  /**
   * The map opens as soon as the position is known; the position's own address follows on its own,
   * and a look-up that fails or gives up leaves the position as it is.
   */
  async getCurrentLocation(): Promise<void> {
    this.isLoading = true;
    const position = (await this.permissionGranted()) ? await this.devicePosition() : undefined;
    runInAction(() => {
      if (position) {
        this._setPosicaoAtual(position);
        this.markers.set(MarkerIds.currentLocation, currentLocationMarker(position));
      } else {
        const fallback = defaultLocationMarker();
        this._setPosicaoAtual(fallback.position);
        this.markers.set(fallback.markerId, fallback);
      }
      this.isLoading = false;
    });
    if (position) void this.lookUpDeviceAddress(position);
  }

  /** The map's page is shown (or no longer): a late failure of a left page is not told. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  private async devicePosition(): Promise<MapPosition | undefined> {
    try {
      const fix = await this.geolocation.currentPosition({ highAccuracy: true, timeoutMs: positionLimitMs });
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch (error) {
      this.report(`Erro ao obter localização: ${positionFailureText(error)}`);
      return undefined;
    }
  }

  private async lookUpDeviceAddress(position: MapPosition): Promise<void> {
    let endereco: string = LocatorTexts.addressUnavailable;
    try {
      const places = await this.geocoder.lookup(position.latitude, position.longitude);
      if (places[0]) endereco = addressLine(places[0], 'subAdministrativeArea');
    } catch {
      // As the locator does: the position holds, its address is not available.
    }
    runInAction(() => {
      this.enderecoAtual = endereco;
    });
  }

  private report(text: string): void {
    if (this.options.reportErrors && this.shown) Messages.alert(text);
  }

  onMapTapped(position: MapPosition): void {
    this.posicaoSelecionada = position;
    this.selection += 1;
    for (const id of [...this.markers.keys()]) {
      if (id !== MarkerIds.currentLocation && id !== MarkerIds.defaultLocation) this.markers.delete(id);
    }
    this.markers.set(MarkerIds.selectedLocation, selectedLocationMarker(position));
    // The earlier point's address never stands for this one.
    this.enderecoSelecionado = '';
    this.lookup = this.getAddressFromCoordinates(position);
  }

  async getAddressFromCoordinates(position: MapPosition): Promise<void> {
    const selection = this.selection;
    let endereco: string;
    let failure: unknown;
    try {
      const places = await this.geocoder.lookup(position.latitude, position.longitude);
      endereco = (places[0] && addressLine(places[0], this.options.tail)) || enderecoDesconhecido;
    } catch (error) {
      failure = error;
      endereco = enderecoDesconhecido;
    }
    if (this.selection !== selection) return;
    if (failure !== undefined) this.report(`Erro ao obter endereço: ${geocoderFailureText(failure)}`);
    runInAction(() => {
      this.enderecoSelecionado = endereco;
    });
  }

  /** The selected point with its own address, once that address is known; null without a point. */
  async escolhaAtual(): Promise<MapChoice | null> {
    for (;;) {
      const posicao = this.posicaoSelecionada;
      if (!posicao) return null;
      const selection = this.selection;
      await this.lookup;
      if (this.selection === selection) return { posicao, endereco: this.enderecoSelecionado };
    }
  }

  _setPosicaoAtual(position: MapPosition): void {
    this.posicaoAtual = position;
  }

  private async permissionGranted(): Promise<boolean> {
    try {
      return (await this.geolocation.requestPermission()) === 'granted';
    } catch {
      // A request that fails counts as refused: the map opens on the default position.
      return false;
    }
  }
}
