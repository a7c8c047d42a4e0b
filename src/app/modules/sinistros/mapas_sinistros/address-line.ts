import type { Placemark } from '../../../core/location/reverse-geocoder';

/** Which part closes the address: the picker names the region, the stand-alone page the country. */
export type AddressTail = 'subAdministrativeArea' | 'country';

/** "street, district, city region" with the parts the geocoder does not know left out. */
export function addressLine(place: Placemark, tail: AddressTail): string {
  const city = [place.locality, place[tail]].filter(Boolean).join(' ');
  return [place.street, place.subLocality, city].filter(Boolean).join(', ');
}
