import type { VehicleModel } from '../../models/vehicle-model';

export abstract class VehicleRepository {
  abstract getVeiculos(): Promise<VehicleModel[]>;
  abstract getVeiculo(chassi: string): Promise<VehicleModel>;
}
