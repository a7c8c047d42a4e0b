import axios, { type AxiosInstance } from 'axios';
import '../../models/zod-jitless';
import { z } from 'zod';
import type { Placemark, ReverseGeocoder } from './reverse-geocoder';

const part = z.string().optional();
const answer = z.object({
  results: z.array(
    z.object({ street: part, subLocality: part, subAdministrativeArea: part, postalCode: part }),
  ),
});

/** Asks the geocoding service at `baseUrl` for the addresses at a position. */
export class HttpReverseGeocoder implements ReverseGeocoder {
  private readonly http: AxiosInstance;

  constructor(baseUrl: string) {
    this.http = axios.create({ baseURL: baseUrl });
  }

  async lookup(latitude: number, longitude: number): Promise<Placemark[]> {
    const response = await this.http.get<unknown>('/__geo/reverse', {
      params: { lat: String(latitude), lng: String(longitude) },
    });
    return answer.parse(response.data).results;
  }
}
