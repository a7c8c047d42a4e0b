/*
 * Binds the face-liveness repository and service to their injection keys. Resolving FacetecService
 * makes its factory ask the same injector for FacetecRepository, whose factory asks for RestClient
 * and AppLogger. Those last two have no bind here, so the surrounding modules have to supply them.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { FacetecRepository } from '../../repositories/facetec/facetec-repository';
import { FacetecRepositoryImpl } from '../../repositories/facetec/facetec-repository-impl';
import { FacetecService } from '../../services/facetec/facetec-service';
import { FacetecServiceImpl } from '../../services/facetec/facetec-service-impl';

/** The face-liveness data layer, for the modules that import it. */
export class FacetecCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      FacetecRepository,
      (i) => new FacetecRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(FacetecService, (i) => new FacetecServiceImpl(i.get(FacetecRepository))),
  ];
}
