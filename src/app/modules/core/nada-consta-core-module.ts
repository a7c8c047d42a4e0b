/*
 * Binds the clearance certificate's repository and service to their injection keys. A lookup of
 * NadaConstaService leads through NadaConstaRepository to RestClient and AppLogger, which must be
 * bound elsewhere. Consumers ask for the keys, so an implementation can be exchanged here without
 * touching them.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { NadaConstaRepository } from '../../repositories/nada_consta/nada-consta-repository';
import { NadaConstaRepositoryImpl } from '../../repositories/nada_consta/nada-consta-repository-impl';
import { NadaConstaService } from '../../services/nada_consta/nada-consta-service';
import { NadaConstaServiceImpl } from '../../services/nada_consta/nada-consta-service-impl';

/** The clearance certificate data layer, for the modules that import it. */
export class NadaConstaCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      NadaConstaRepository,
      (i) => new NadaConstaRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(NadaConstaService, (i) => new NadaConstaServiceImpl(i.get(NadaConstaRepository))),
  ];
}
