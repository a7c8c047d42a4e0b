/*
 * Looks up an address with the build's own settings while a spy watches XMLHttpRequest; the spy is
 * taken off after the test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../config/build-settings';
import { platformAdapters } from './platform';

afterEach(() => vi.restoreAllMocks());

it('without a geocoding setting finds no address and asks no server', async () => {
  expect(BuildSettings.geocodingBaseUrl).toBe('');
  const sent = vi.spyOn(XMLHttpRequest.prototype, 'send');
  await expect(platformAdapters().reverseGeocoder.lookup(-3.119, -60.0217)).resolves.toEqual([]);
  expect(sent).not.toHaveBeenCalled();
});
