import { Bind, ChildRoute, Module } from '../../core/modular';
import { NadaConstaService } from '../../services/nada_consta/nada-consta-service';
import { NadaConstaController } from './nada-consta-controller';
import { NadaConstaPage } from './nada-consta-page';
import { NadaConstaCoreModule } from '../core/nada-consta-core-module';

/** The driver clearance certificate, mounted at "/nada_consta". */
export class NadaConstaModule extends Module {
  override readonly imports = [new NadaConstaCoreModule()];
  override readonly binds = [
    Bind.singleton(NadaConstaController, (i) => new NadaConstaController(i.get(NadaConstaService))),
  ];
  override readonly routes = [ChildRoute('/', () => <NadaConstaPage />)];
}
