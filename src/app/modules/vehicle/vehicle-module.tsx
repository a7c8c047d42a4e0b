import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module, ModuleRoute } from '../../core/modular';
import { VehicleService } from '../../services/vehicle/vehicle-service';
import { VeiculoCoreModule } from '../core/veiculo-core-module';
import { VehicleController } from './vehicle-controller';
import { VehiclePage } from './vehicle-page';

/** "Meus Veículos" and, below it, the detail of one vehicle. */
export class VehicleModule extends Module {
  override readonly imports = [new VeiculoCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(
      VehicleController,
      (i) => new VehicleController(i.get(VehicleService), i.get(AppLogger)),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', () => <VehiclePage />),
    ModuleRoute('/veiculo_detail', () =>
      import('./detail/veiculo-detail-module').then((m) => new m.VeiculoDetailModule()),
    ),
  ];
}
