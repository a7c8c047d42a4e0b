import { Bind, ChildRoute, Module } from '../../core/modular';
import { CrlveService } from '../../services/crlve/crlve-service';
import { CrlveController } from './crlve-controller';
import { CrlvePage } from './crlve-page';
import { crlveRouteArgs } from './crlve-route-args';
import { CrlveCoreModule } from '../core/crlve-core-module';

/** The digital registration certificate, mounted at "/home/crlve". */
export class CrlveModule extends Module {
  override readonly imports = [new CrlveCoreModule()];
  override readonly binds = [
    Bind.singleton(CrlveController, (i) => new CrlveController(i.get(CrlveService))),
  ];
  override readonly routes = [ChildRoute('/', ({ data }) => <CrlvePage {...crlveRouteArgs(data)} />)];
}
