import { Bind, ChildRoute, Module } from '../../core/modular';
import { AppLogger } from '../../core/logger/app-logger';
import { RestClient } from '../../core/rest/rest-client';
import { SimpleQueryRepository } from '../../repositories/simple_query/simple-query-repository';
import { SimpeQueryRepositoryImpl } from '../../repositories/simple_query/simpe-query-repository-impl';
import { SimpleQueryService } from '../../services/simple_query/simple-query-service';
import { SimpleQueryServiceImpl } from '../../services/simple_query/simple-query-service-impl';
import { SimpleQueryDetailPage } from './simple-query-detail-page';
import { SimpleQueryFavoritesPage } from './simple-query-favorites-page';
import { SimpleQueryPage } from './simple-query-page';
import { SimpleQueryStore } from './simple-query-store';

/** The query of any vehicle by plate and the favourite plates, mounted at "/home/simple_query". */
export class SimpleQueryModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(SimpleQueryRepository, (i) => new SimpeQueryRepositoryImpl(i.get(RestClient), i.get(AppLogger))),
    Bind.lazySingleton(SimpleQueryService, (i) => new SimpleQueryServiceImpl(i.get(SimpleQueryRepository))),
    Bind.lazySingleton(SimpleQueryStore, (i) => new SimpleQueryStore(i.get(SimpleQueryService))),
  ];
  override readonly routes = [
    ChildRoute('/', () => <SimpleQueryPage />),
    ChildRoute('/details', () => <SimpleQueryDetailPage />),
    ChildRoute('/favorites', () => <SimpleQueryFavoritesPage />),
  ];
}
