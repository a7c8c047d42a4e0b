import type { VehicleModel } from '../../models/vehicle-model';

export abstract class VehicleService {
  abstract getVeiculos(): Promise<VehicleModel[]>;
  abstract getVeiculo(chassi: string): Promise<VehicleModel>;
}
