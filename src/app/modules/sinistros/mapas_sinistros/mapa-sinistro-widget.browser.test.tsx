import { render, screen, waitFor } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import type { Placemark, ReverseGeocoder } from '../../../core/location/reverse-geocoder';
import type { GeolocationAdapter, LocationPermission } from '../../../core/platform/platform-adapters';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { MapaSinistroStore } from './mapa-sinistro-store';
import { MapaSinistroWidget } from './mapa-sinistro-widget';

const device = { latitude: -3.119, longitude: -60.0217 };

function picker(lookup: ReverseGeocoder['lookup']) {
  const geolocation = {
    isServiceEnabled: async () => true,
    openLocationSettings: async () => false,
    checkPermission: async (): Promise<LocationPermission> => 'granted',
    requestPermission: async (): Promise<LocationPermission> => 'granted',
    currentPosition: async () => ({ ...device, isMocked: false }),
    lastKnownPosition: async () => null,
  } satisfies GeolocationAdapter;
  const store = new MapaSinistroStore(geolocation, { lookup });
  const selected = vi.fn();
  render(
    <AppThemeProvider>
      <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
        <MapaSinistroWidget store={store} onLocationSelected={selected} />
      </div>
    </AppThemeProvider>,
  );
  return { store, selected };
}

async function tapMap(dx: number) {
  const map = await screen.findByRole('region', { name: 'Mapa' });
  await waitFor(() => expect(map.querySelector('.leaflet-container')).not.toBeNull());
  const box = map.getBoundingClientRect();
  await userEvent.click(page.elementLocator(map), { position: { x: box.width / 2 + dx, y: box.height / 2 } });
}

describe('MapaSinistroWidget in Chromium', () => {
  it('confirms the second of two points with its own address while the first answers late', async () => {
    let answerFirst: (places: Placemark[]) => void = () => undefined;
    let calls = 0;
    const { selected, store } = picker(async (_latitude, longitude) => {
      calls += 1;
      if (calls === 1) return [{ street: 'Minha rua' }]; // the device position
      if (calls === 2) return new Promise<Placemark[]>((resolve) => (answerFirst = resolve));
      return [{ street: `Rua ${longitude.toFixed(4)}`, locality: 'Lomira' }];
    });
    await screen.findByText('Clique em qualquer lugar do mapa para obter as coordenadas');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar seleção' }));
    expect(selected).not.toHaveBeenCalled();

    await tapMap(-100);
    await tapMap(100);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar seleção' }));
    await waitFor(() => expect(selected).toHaveBeenCalledOnce());
    const [position, endereco] = selected.mock.calls[0] as [{ latitude: number; longitude: number }, string];
    expect(position.longitude).toBeGreaterThan(device.longitude);
    expect(endereco).toBe(`Rua ${position.longitude.toFixed(4)}, Lomira`);
    answerFirst([{ street: 'Primeira' }]);
    await waitFor(() => expect(screen.getByText(`Endereço aproximado: ${endereco}`)).toBeVisible());
    expect(store.enderecoSelecionado).toBe(endereco);
    expect(screen.getByRole('heading', { name: 'Confirme a Localização ao lado' })).toBeVisible();
    expect(document.querySelectorAll('[title="Local selecionado"]')).toHaveLength(1);
  });

  it.each([
    ['is down', async () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<Placemark[]>(() => undefined)],
  ])('draws the map on the device position at once when the geocoder %s', async (_, lookup) => {
    picker(lookup);
    const map = await screen.findByRole('region', { name: 'Mapa' });
    await waitFor(() => expect(map.querySelector('[title="Minha localização"]')).not.toBeNull());
    expect(map.querySelector('[title^="Localização padrão ("]')).toBeNull();
  });
});
