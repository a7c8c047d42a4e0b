/** One address found at a position; absent parts are left out. */
export interface Placemark {
  street?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  postalCode?: string;
  country?: string;
}

/** Address lookup from coordinates, best match first. */
export interface ReverseGeocoder {
  lookup(latitude: number, longitude: number): Promise<Placemark[]>;
}
