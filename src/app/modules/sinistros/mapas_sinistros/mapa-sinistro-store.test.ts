import { afterEach, describe, expect, it, vi } from 'vitest';
import { posicaoPadraoMapa } from '../../../config/posicao-padrao-mapa';
import { GeocoderException, GeocoderTexts } from '../../../core/location/geocoder-exception';
import { LocatorTexts } from '../../../core/location/geolocation-locator';
import type { Placemark, ReverseGeocoder } from '../../../core/location/reverse-geocoder';
import type { GeolocationAdapter, LocationPermission } from '../../../core/platform/platform-adapters';
import { PlatformError } from '../../../core/platform/platform-error';
import { Messages } from '../../../core/ui/messages';
import { MapaSinistroStore, pickerOptions, standAloneOptions } from './mapa-sinistro-store';
import { MarkerHues, MarkerIds } from './map-marker';
import { coordinatesText } from './mapa-sinistros-page';

const device = { latitude: -3.119, longitude: -60.0217 };
const place: Placemark = {
  street: 'Avenida das Palmeiras, 217',
  subLocality: 'Cidade Nova',
  locality: 'Lomira',
  subAdministrativeArea: 'Metropolitana',
  country: 'Brasil',
};

interface Script {
  permission?: () => Promise<LocationPermission>;
  position?: () => Promise<{ latitude: number; longitude: number; isMocked: boolean }>;
  lookup?: (latitude: number, longitude: number) => Promise<Placemark[]>;
}

function storeWith(script: Script = {}, options = pickerOptions) {
  const geolocation = {
    isServiceEnabled: vi.fn(async () => true),
    openLocationSettings: vi.fn(async () => false),
    checkPermission: vi.fn(async (): Promise<LocationPermission> => 'granted'),
    requestPermission: vi.fn(script.permission ?? (async (): Promise<LocationPermission> => 'granted')),
    currentPosition: vi.fn(script.position ?? (async () => ({ ...device, isMocked: false }))),
    lastKnownPosition: vi.fn(async () => null),
  } satisfies GeolocationAdapter;
  const geocoder = { lookup: vi.fn(script.lookup ?? (async () => [place])) } satisfies ReverseGeocoder;
  return { store: new MapaSinistroStore(geolocation, geocoder, options), geolocation, geocoder };
}

const defaultPosition = { latitude: posicaoPadraoMapa.latitude, longitude: posicaoPadraoMapa.longitude };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('MapaSinistroStore.getCurrentLocation', () => {
  it('opens on the device position with a red pin and keeps its address', async () => {
    const { store } = storeWith();
    await store.getCurrentLocation();
    expect(store.posicaoAtual).toEqual(device);
    expect(store.isLoading).toBe(false);
    expect(store.markerList).toEqual([
      expect.objectContaining({
        markerId: MarkerIds.currentLocation,
        hue: MarkerHues.red,
        title: 'Minha localização',
      }),
    ]);
    expect(store.posicaoDispositivo).toEqual(device);
    await vi.waitFor(() =>
      expect(store.enderecoAtual).toBe('Avenida das Palmeiras, 217, Cidade Nova, Lomira Metropolitana'),
    );
  });

  it.each<[string, Script]>([
    ['the permission is refused', { permission: async () => 'denied' }],
    ['the permission request itself fails', { permission: async () => Promise.reject(new Error('plugin')) }],
    [
      'the position cannot be had',
      { position: async () => Promise.reject(new PlatformError('TIMEOUT', 'x')) },
    ],
  ])('falls back to the default position with one azure pin when %s', async (_, script) => {
    const { store } = storeWith(script);
    await store.getCurrentLocation();
    expect(store.posicaoAtual).toEqual(defaultPosition);
    expect(store.isLoading).toBe(false);
    expect(store.markerList).toEqual([
      expect.objectContaining({
        markerId: 'Localização padrão',
        hue: MarkerHues.azure,
        title: `Localização padrão (${posicaoPadraoMapa.nomeLocal})`,
      }),
    ]);
    expect(store.posicaoDispositivo).toBeNull();
  });

  it('asks no position when the permission is refused', async () => {
    const { store, geolocation } = storeWith({ permission: async () => 'deniedForever' });
    await store.getCurrentLocation();
    expect(geolocation.currentPosition).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Placemark[]>]>([
    ['hangs', () => new Promise<Placemark[]>(() => undefined)],
    ['fails', async () => Promise.reject(new GeocoderException(GeocoderTexts.unavailable))],
  ])('opens on the device position at once while its address look-up %s', async (_, lookup) => {
    const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
    const { store } = storeWith({ lookup }, standAloneOptions);
    await store.getCurrentLocation();
    expect(store.isLoading).toBe(false);
    expect(store.posicaoAtual).toEqual(device);
    expect(store.posicaoDispositivo).toEqual(device);
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads the device address as not available when its look-up gives up', async () => {
    const { store } = storeWith({ lookup: async () => Promise.reject(new GeocoderException('x')) });
    await store.getCurrentLocation();
    await vi.waitFor(() => expect(store.enderecoAtual).toBe(LocatorTexts.addressUnavailable));
  });

  it.each<[string, unknown, string]>([
    ['a time-out', new PlatformError('TIMEOUT', 'Timeout expired'), LocatorTexts.timeout],
    ['no fix', new PlatformError(PlatformError.noFix, 'Position unavailable'), LocatorTexts.noFix],
    [
      'code that did not load',
      new TypeError('Failed to fetch dynamically imported module'),
      'Não foi possível obter sua localização. Verifique se a localização está ativada e tente novamente.',
    ],
  ])(
    'alerts on the stand-alone page only, in Portuguese, when the position fails with %s',
    async (_, error, text) => {
      const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
      const position = async () => Promise.reject(error);
      await storeWith({ position }).store.getCurrentLocation();
      await storeWith({ permission: async () => 'denied' }, standAloneOptions).store.getCurrentLocation();
      expect(alert).not.toHaveBeenCalled();
      await storeWith({ position }, standAloneOptions).store.getCurrentLocation();
      expect(alert).toHaveBeenCalledWith(`Erro ao obter localização: ${text}`);
    },
  );
});

describe('MapaSinistroStore taps', () => {
  it('keeps one selected pin, at the last point, beside the device pin, with a six-decimal snippet', async () => {
    const { store } = storeWith();
    await store.getCurrentLocation();
    store.onMapTapped({ latitude: 1, longitude: 2 });
    store.onMapTapped({ latitude: 12.5, longitude: -7.25 });
    expect(store.markerList.map((m) => m.markerId)).toEqual([
      MarkerIds.currentLocation,
      MarkerIds.selectedLocation,
    ]);
    expect(store.markers.get(MarkerIds.selectedLocation)).toMatchObject({
      title: 'Local selecionado',
      snippet: '12.500000, -7.250000',
      position: { latitude: 12.5, longitude: -7.25 },
      anchor: [0.5, 1],
      infoWindowAnchor: [0.5, 0],
    });
    expect(coordinatesText(12.5, -7.25)).toBe('12.5,-7.25');
  });

  it.each<[string, Placemark[] | Error, string]>([
    [
      'a whole place',
      [place, { street: 'outra' }],
      'Avenida das Palmeiras, 217, Cidade Nova, Lomira Metropolitana',
    ],
    [
      'a place without district and region',
      [{ street: 'Estrada Velha', locality: 'Vila Rica' }],
      'Estrada Velha, Vila Rica',
    ],
    ['no place', [], 'Endereço desconhecido'],
    ['a failing lookup', new Error('offline'), 'Endereço desconhecido'],
  ])('reads the address of %s', async (_, answer, endereco) => {
    const { store } = storeWith({
      lookup: async () => (answer instanceof Error ? Promise.reject(answer) : answer),
    });
    store.onMapTapped({ latitude: 1, longitude: 2 });
    await expect(store.escolhaAtual()).resolves.toEqual({ posicao: { latitude: 1, longitude: 2 }, endereco });
    expect(store.enderecoSelecionado).not.toContain('null');
  });

  it('names the country on the stand-alone page, and alerts when the lookup fails', async () => {
    const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
    const { store } = storeWith({}, standAloneOptions);
    store.onMapTapped({ latitude: 1, longitude: 2 });
    await store.escolhaAtual();
    expect(store.enderecoSelecionado).toBe('Avenida das Palmeiras, 217, Cidade Nova, Lomira Brasil');
    const failing = storeWith(
      { lookup: async () => Promise.reject(new GeocoderException(GeocoderTexts.timeout)) },
      standAloneOptions,
    );
    failing.store.onMapTapped({ latitude: 1, longitude: 2 });
    await failing.store.escolhaAtual();
    expect(alert).toHaveBeenCalledWith(`Erro ao obter endereço: ${GeocoderTexts.timeout}`);
    failing.store.onMapTapped({ latitude: 3, longitude: 4 });
    failing.store.setShown(false);
    await failing.store.escolhaAtual();
    expect(alert).toHaveBeenCalledOnce();
  });

  it('drops a late answer for an earlier point and confirms the last point with its own address', async () => {
    const first = deferred<Placemark[]>();
    const second = deferred<Placemark[]>();
    const { store } = storeWith({ lookup: (latitude) => (latitude === 1 ? first.promise : second.promise) });
    store.onMapTapped({ latitude: 1, longitude: 1 });
    store.onMapTapped({ latitude: 2, longitude: 2 });
    const confirmed = store.escolhaAtual();
    second.resolve([{ street: 'Segunda' }]);
    await expect(confirmed).resolves.toEqual({ posicao: { latitude: 2, longitude: 2 }, endereco: 'Segunda' });
    first.resolve([{ street: 'Primeira' }]);
    await first.promise;
    await Promise.resolve();
    expect(store.enderecoSelecionado).toBe('Segunda');
  });

  it('waits for a point tapped while confirming, and clears the earlier text at once', async () => {
    const answers = new Map([1, 2].map((n) => [n, deferred<Placemark[]>()]));
    const { store } = storeWith({ lookup: (latitude) => answers.get(latitude)!.promise });
    store.onMapTapped({ latitude: 1, longitude: 1 });
    answers.get(1)!.resolve([{ street: 'Primeira' }]);
    await store.escolhaAtual();
    expect(store.enderecoSelecionado).toBe('Primeira');
    store.onMapTapped({ latitude: 2, longitude: 2 });
    expect(store.enderecoSelecionado).toBe('');
    const confirmed = store.escolhaAtual();
    answers.get(2)!.resolve([{ street: 'Segunda' }]);
    await expect(confirmed).resolves.toMatchObject({ endereco: 'Segunda' });
  });

  it('confirms nothing before a tap', async () => {
    await expect(storeWith().store.escolhaAtual()).resolves.toBeNull();
  });
});
