import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { VehicleRepository } from '../../repositories/vehicle/vehicle-repository';
import { VehicleRepositoryImpl } from '../../repositories/vehicle/vehicle-repository-impl';
import { VehicleService } from '../../services/vehicle/vehicle-service';
import { VehicleServiceImpl } from '../../services/vehicle/vehicle-service-impl';

/** The vehicle data layer, for the modules that import it. */
export class VeiculoCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      VehicleRepository,
      (i) => new VehicleRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(VehicleService, (i) => new VehicleServiceImpl(i.get(VehicleRepository))),
  ];
}
