import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { CrlveRepository } from '../../repositories/crlve/crlve-repository';
import { CrlveRepositoryImpl } from '../../repositories/crlve/crlve-repository-impl';
import { CrlveService } from '../../services/crlve/crlve-service';
import { CrlveServiceImpl } from '../../services/crlve/crlve-service-impl';
import { CrlveController } from './crlve-controller';
import { CrlvePage } from './crlve-page';
import { crlveRouteArgs } from './crlve-route-args';

/** The digital registration certificate, mounted at "/home/crlve". */
export class CrlveModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(CrlveRepository, (i) => new CrlveRepositoryImpl(i.get(RestClient), i.get(AppLogger))),
    Bind.lazySingleton(CrlveService, (i) => new CrlveServiceImpl(i.get(CrlveRepository))),
    Bind.singleton(CrlveController, (i) => new CrlveController(i.get(CrlveService))),
  ];
  override readonly routes = [ChildRoute('/', ({ data }) => <CrlvePage {...crlveRouteArgs(data)} />)];
}
