/*
 * Binds the vehicle query's repository and service to their injection keys. SimpleQueryService is
 * built over whatever the SimpleQueryRepository key yields, here a SimpeQueryRepositoryImpl
 * (spelled that way in its own module too). RestClient and AppLogger have no bind here and must
 * come from outside.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { SimpleQueryRepository } from '../../repositories/simple_query/simple-query-repository';
import { SimpeQueryRepositoryImpl } from '../../repositories/simple_query/simpe-query-repository-impl';
import { SimpleQueryService } from '../../services/simple_query/simple-query-service';
import { SimpleQueryServiceImpl } from '../../services/simple_query/simple-query-service-impl';

/** The vehicle query data layer, for the modules that import it. */
export class SimpleQueryCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      SimpleQueryRepository,
      (i) => new SimpeQueryRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(SimpleQueryService, (i) => new SimpleQueryServiceImpl(i.get(SimpleQueryRepository))),
  ];
}
