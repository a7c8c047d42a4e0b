import { AxiosError, type AxiosInstance } from 'axios';
import '../json/zod-jitless';
import { z } from 'zod';
import { outsideServiceClient } from '../rest/outside-service-client';
import type { TimeLimits } from '../rest/time-limits';
import { GeocoderException, GeocoderTexts } from './geocoder-exception';
import type { Placemark, ReverseGeocoder } from './reverse-geocoder';

const part = z.string().optional().catch(undefined);
// The reverse answer of OpenStreetMap geocoding servers: an "address" object, or an "error" where
// nothing lies at the point.
const answer = z.object({
  address: z
    .object({
      road: part,
      house_number: part,
      suburb: part,
      neighbourhood: part,
      quarter: part,
      city_district: part,
      city: part,
      town: part,
      village: part,
      hamlet: part,
      municipality: part,
      county: part,
      state_district: part,
      postcode: part,
      country: part,
    })
    .optional(),
});

type Address = NonNullable<z.output<typeof answer>['address']>;

const first = (...values: (string | undefined)[]) =>
  values.find((value) => value !== undefined && value !== '');

function placemarkOf(a: Address): Placemark {
  const street = a.road && a.house_number ? `${a.road}, ${a.house_number}` : a.road;
  const fields: Placemark = {
    street,
    subLocality: first(a.suburb, a.neighbourhood, a.quarter, a.city_district),
    locality: first(a.city, a.town, a.village, a.hamlet, a.municipality),
    subAdministrativeArea: first(a.county, a.state_district, a.municipality),
    postalCode: a.postcode,
    country: a.country,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function failureOf(error: unknown): unknown {
  if (error instanceof z.ZodError) return new GeocoderException(GeocoderTexts.invalidAnswer);
  if (!(error instanceof AxiosError)) return error;
  if (error.response) return new GeocoderException(GeocoderTexts.unavailable);
  const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
  return new GeocoderException(timedOut ? GeocoderTexts.timeout : GeocoderTexts.offline);
}

/**
 * Asks the reverse-geocoding server at `baseUrl` for the address at a position, within the app's
 * time limits; fails with a `GeocoderException` in Portuguese.
 */
export class HttpReverseGeocoder implements ReverseGeocoder {
  private readonly http: AxiosInstance;

  constructor(baseUrl: string, limits?: TimeLimits) {
    this.http = outsideServiceClient({ baseURL: baseUrl }, limits);
  }

  async lookup(latitude: number, longitude: number): Promise<Placemark[]> {
    try {
      const response = await this.http.get<unknown>('/reverse', {
        params: { format: 'jsonv2', lat: String(latitude), lon: String(longitude) },
      });
      const { address } = answer.parse(response.data);
      return address ? [placemarkOf(address)] : [];
    } catch (error) {
      throw failureOf(error);
    }
  }
}
