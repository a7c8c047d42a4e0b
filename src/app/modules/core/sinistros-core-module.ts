import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalStorage } from '../../core/storage/local-storage';
import { ISinistrosRepository } from '../../repositories/sinistro/sinistros-repository';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { SinistrosService } from '../../services/sinistro/sinistros-service-impl';
import { SinistrosFotosService } from '../../services/sinistro_foto/sinistros-fotos-service';
import { SinistrosFotosServiceImpl } from '../../services/sinistro_foto/sinistros-fotos-service-impl';

/**
 * The report core data layer as lazy singletons of the module that binds it. The report service
 * answers for its interface and for its own class, which the list and vehicle stores ask for.
 */
export function sinistrosDataBinds(): Bind[] {
  return [
    Bind.lazySingleton(
      ISinistrosRepository,
      (i) => new SinistrosRepository(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      ISinistrosService,
      (i) =>
        new SinistrosService(
          i.get(ISinistrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
          i.get(AppLogger),
        ),
    ),
    Bind.lazySingleton(SinistrosService, (i) => i.get(ISinistrosService) as SinistrosService),
    Bind.lazySingleton(
      SinistrosFotosService,
      (i) =>
        new SinistrosFotosServiceImpl(
          i.get(ISinistrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
          i.get(AppLogger),
        ),
    ),
  ];
}
