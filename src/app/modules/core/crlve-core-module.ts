/*
 * Binds the repository and the service built on top of it. RestClient and AppLogger are requested
 * but not bound here, so the injector must already provide them, as CoreModule does. Both
 * implementations are imported statically, so they load together with this module.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { CrlveRepository } from '../../repositories/crlve/crlve-repository';
import { CrlveRepositoryImpl } from '../../repositories/crlve/crlve-repository-impl';
import { CrlveService } from '../../services/crlve/crlve-service';
import { CrlveServiceImpl } from '../../services/crlve/crlve-service-impl';

/** The registration certificate data layer, for the modules that import it. */
export class CrlveCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(CrlveRepository, (i) => new CrlveRepositoryImpl(i.get(RestClient), i.get(AppLogger))),
    Bind.lazySingleton(CrlveService, (i) => new CrlveServiceImpl(i.get(CrlveRepository))),
  ];
}
