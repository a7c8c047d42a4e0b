import type { SimpleQueryModel } from '../../models/simple-query-model';
import type { SimpleQueryRepository } from '../../repositories/simple_query/simple-query-repository';
import { SimpleQueryService } from './simple-query-service';

export class SimpleQueryServiceImpl extends SimpleQueryService {
  constructor(private readonly repository: SimpleQueryRepository) {
    super();
  }

  getSimpleQuery(placa: string): Promise<SimpleQueryModel> {
    return this.repository.getSimpleQuery(placa);
  }

  favoriteVehicle(placa: string): Promise<string> {
    return this.repository.favoriteVehicle(placa);
  }

  unfavoriteVehicle(placa: string): Promise<string> {
    return this.repository.unfavoriteVehicle(placa);
  }

  getFavorites(): Promise<string[]> {
    return this.repository.getFavorites();
  }
}
