import { AppLogger } from '../../core/logger/app-logger';
import { Bind } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { TrivantoRepository } from '../../repositories/trivanto/trivanto-repository';
import { TrivantoRepositoryImpl } from '../../repositories/trivanto/trivanto-repository-impl';
import { TrivantoService } from '../../services/trivanto/trivanto-service';
import { TrivantoServiceImpl } from '../../services/trivanto/trivanto-service-impl';

/** The programme's data layer, bound the same way by each programme module. */
export function trivantoDataBinds(): Bind[] {
  return [
    Bind.lazySingleton(
      TrivantoRepository,
      (i) => new TrivantoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(TrivantoService, (i) => new TrivantoServiceImpl(i.get(TrivantoRepository))),
  ];
}
