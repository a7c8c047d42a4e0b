import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { NadaConstaRepository } from '../../repositories/nada_consta/nada-consta-repository';
import { NadaConstaRepositoryImpl } from '../../repositories/nada_consta/nada-consta-repository-impl';
import { NadaConstaService } from '../../services/nada_consta/nada-consta-service';
import { NadaConstaServiceImpl } from '../../services/nada_consta/nada-consta-service-impl';
import { NadaConstaController } from './nada-consta-controller';
import { NadaConstaPage } from './nada-consta-page';

/** The driver clearance certificate, mounted at "/nada_consta". */
export class NadaConstaModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      NadaConstaRepository,
      (i) => new NadaConstaRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(NadaConstaService, (i) => new NadaConstaServiceImpl(i.get(NadaConstaRepository))),
    Bind.singleton(NadaConstaController, (i) => new NadaConstaController(i.get(NadaConstaService))),
  ];
  override readonly routes = [ChildRoute('/', () => <NadaConstaPage />)];
}
