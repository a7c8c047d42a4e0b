import type { VehicleModel } from '../../models/vehicle-model';
import type { VehicleRepository } from '../../repositories/vehicle/vehicle-repository';
import { VehicleService } from './vehicle-service';

export class VehicleServiceImpl extends VehicleService {
  constructor(private readonly repository: VehicleRepository) {
    super();
  }

  getVeiculos(): Promise<VehicleModel[]> {
    return this.repository.getVeiculos();
  }

  getVeiculo(chassi: string): Promise<VehicleModel> {
    return this.repository.getVeiculo(chassi);
  }
}
