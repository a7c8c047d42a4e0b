import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { PaymentService } from '../../../services/payment/payment-service';
import { UserService } from '../../../services/user/user-service';
import { VehicleService } from '../../../services/vehicle/vehicle-service';
import { PaymentCoreModule } from '../../core/payment-core-module';
import { VehicleDetailController } from './vehicle-detail-controller';
import { VeiculoDetailPage } from './veiculo-detail-page';
import { UserCoreModule } from '../../core/user-core-module';

/**
 * The detail of one vehicle at "/:chassi". It brings its own payment and user data layers, so it
 * works whichever page opened it.
 */
export class VeiculoDetailModule extends Module {
  override readonly imports = [new PaymentCoreModule(), new UserCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(
      VehicleDetailController,
      (i) =>
        new VehicleDetailController(
          i.get(VehicleService),
          i.get(PaymentService),
          i.get(AppLogger),
          i.get(UserService),
        ),
    ),
  ];
  override readonly routes = [
    // The router has already decoded the segment: it is the chassis number as the back end sent it.
    ChildRoute('/:chassi', ({ params }) => <VeiculoDetailPage chassi={params.chassi ?? ''} />),
  ];
}
