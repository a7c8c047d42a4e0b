import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';

const ana = { cpf: '52998224725', password: demoPassword };
// The sandbox answers late for points about 100 px west of this position at zoom 16.
const device = { latitude: -3.119, longitude: -60.0217 };
const slowWest = { from: -60.0245, to: -60.0233 };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Signed in with the device at `device`, on the stand-alone map, the geocoder's answer scripted if given. */
async function openMap(geocoder?: Record<string, unknown>): Promise<Page> {
  session = await openApp();
  if (geocoder) await sandbox.post('/__control/fail', { method: 'GET', path: '/reverse', ...geocoder });
  const { page, context } = session;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(device);
  await signInToHome(page, ana);
  await restartAt(page, '/sinistros/mapas');
  await page.getByRole('heading', { name: 'Mapa de Sinistros' }).waitFor();
  return page;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

describe('stand-alone report map', () => {
  it('draws tiles, keeps the last point’s address over a late answer and copies its coordinates', async () => {
    const page = await openMap();
    await page.getByText('Clique em qualquer lugar do mapa para obter as coordenadas').waitFor();

    const map = page.getByRole('region', { name: 'Mapa' });
    await expect
      .poll(() =>
        map
          .locator('img.leaflet-tile-loaded')
          .evaluateAll(
            (tiles) => tiles.filter((tile) => (tile as HTMLImageElement).naturalWidth === 256).length,
          ),
      )
      .toBeGreaterThan(3);
    await map.getByTitle('Minha localização').waitFor();

    const box = (await map.boundingBox())!;
    const slow = page.waitForResponse((response) => {
      const lon = Number(new URL(response.url()).searchParams.get('lon'));
      return response.url().includes('/reverse?') && lon >= slowWest.from && lon <= slowWest.to;
    });
    await map.click({ position: { x: box.width / 2 - 100, y: box.height / 2 } });
    await map.click({ position: { x: box.width / 2 + 100, y: box.height / 2 } });
    const address = page.getByText(/^Endereço aproximado: Avenida das Palmeiras, \d+/);
    await address.waitFor();
    await slow;
    await nextFrames(page);
    expect(await address.isVisible()).toBe(true);
    expect(await page.getByText(/Praça da Matriz/).count()).toBe(0);
    expect(await map.getByTitle('Local selecionado').count()).toBe(1);

    await page.getByRole('button', { name: 'Copiar coordenadas' }).click();
    await page.getByText('Coordenadas copiadas para a área de transferência').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    const [latitude, longitude] = copied.split(',').map(Number);
    expect(latitude).toBeCloseTo(device.latitude, 3);
    expect(longitude).toBeGreaterThan(device.longitude);
    // The sandbox numbers the houses by longitude: the address shown is the copied point's own.
    const number = Math.round(Math.abs(longitude) * 10_000) % 10_000;
    await page
      .getByText(`Endereço aproximado: Avenida das Palmeiras, ${number}, Cidade Nova, Lomira Brasil`)
      .waitFor();
  });

  it('draws the map on the device position at once while the geocoder hangs', async () => {
    // Far longer than a map may take to show: only a map that does not wait for the address passes.
    const page = await openMap({ status: 0, delayMs: 60_000 });
    const map = page.getByRole('region', { name: 'Mapa' });
    await map.getByTitle('Minha localização').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('progressbar', { name: 'Buscando sua localização' }).count()).toBe(0);
    await page.screenshot({ path: 'screenshots/mapas-sinistros-geocoder-lento.png' });
  });

  it('keeps the device position and says in Portuguese why a point has no address when the geocoder fails', async () => {
    const page = await openMap({ status: 500, body: {} });
    const map = page.getByRole('region', { name: 'Mapa' });
    await map.getByTitle('Minha localização').waitFor();
    const box = (await map.boundingBox())!;
    await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 } });
    await page
      .getByText(
        'Erro ao obter endereço: O serviço de endereços está indisponível no momento. Tente novamente mais tarde.',
      )
      .waitFor();
    await page.getByText('Endereço aproximado: Endereço desconhecido').waitFor();
    expect(await page.getByText(/Request failed|status code|Network Error/).count()).toBe(0);
    expect(await page.getByText(/Erro ao obter localização/).count()).toBe(0);
  });
});
