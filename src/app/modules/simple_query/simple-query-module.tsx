import { Bind, ChildRoute, Module } from '../../core/modular';
import { SimpleQueryService } from '../../services/simple_query/simple-query-service';
import { SimpleQueryDetailPage } from './simple-query-detail-page';
import { SimpleQueryFavoritesPage } from './simple-query-favorites-page';
import { SimpleQueryPage } from './simple-query-page';
import { SimpleQueryStore } from './simple-query-store';
import { SimpleQueryCoreModule } from '../core/simple-query-core-module';

/** The query of any vehicle by plate and the favourite plates, mounted at "/home/simple_query". */
export class SimpleQueryModule extends Module {
  override readonly imports = [new SimpleQueryCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(SimpleQueryStore, (i) => new SimpleQueryStore(i.get(SimpleQueryService))),
  ];
  override readonly routes = [
    ChildRoute('/', () => <SimpleQueryPage />),
    ChildRoute('/details', () => <SimpleQueryDetailPage />),
    ChildRoute('/favorites', () => <SimpleQueryFavoritesPage />),
  ];
}
