import type { ReverseGeocoder } from './reverse-geocoder';

/** Without a geocoding service no position has an address: the locator then says so. */
export const noReverseGeocoder: ReverseGeocoder = {
  lookup: async () => [],
};
