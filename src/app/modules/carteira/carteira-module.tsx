import { Bind, ChildRoute, Module } from '../../core/modular';
import { CarteiraService } from '../../services/carteira/carteira-service';
import { CarteiraCoreModule } from '../core/carteira-core-module';
import { CarteiraController } from './carteira-controller';
import { CarteiraPage } from './carteira-page';

/** The driver-data page, mounted at "/condutor". */
export class CarteiraModule extends Module {
  override readonly imports = [new CarteiraCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(CarteiraController, (i) => new CarteiraController(i.get(CarteiraService))),
  ];
  override readonly routes = [ChildRoute('/', () => <CarteiraPage />)];
}
