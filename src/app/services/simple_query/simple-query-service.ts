import type { SimpleQueryModel } from '../../models/simple-query-model';

export abstract class SimpleQueryService {
  abstract getSimpleQuery(placa: string): Promise<SimpleQueryModel>;
  abstract favoriteVehicle(placa: string): Promise<string>;
  abstract unfavoriteVehicle(placa: string): Promise<string>;
  abstract getFavorites(): Promise<string[]>;
}
