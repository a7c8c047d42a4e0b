import type { SimpleQueryModel } from '../../models/simple-query-model';

export abstract class SimpleQueryRepository {
  abstract getSimpleQuery(placa: string): Promise<SimpleQueryModel>;
  /** Fails with the raw `RestClientException`. */
  abstract favoriteVehicle(placa: string): Promise<string>;
  /** Fails with the raw `RestClientException`. */
  abstract unfavoriteVehicle(placa: string): Promise<string>;
  /** No favourites (a 404) is an empty list; other failures are the raw `RestClientException`. */
  abstract getFavorites(): Promise<string[]>;
}
