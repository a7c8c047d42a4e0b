/*
 * Binds the programme's repository and service to their injection keys. TrivantoService is built
 * over the TrivantoRepository key, and the repository takes RestClient and AppLogger. Neither of
 * those has a bind here, so a lookup works when the surrounding modules provide both.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { TrivantoRepository } from '../../repositories/trivanto/trivanto-repository';
import { TrivantoRepositoryImpl } from '../../repositories/trivanto/trivanto-repository-impl';
import { TrivantoService } from '../../services/trivanto/trivanto-service';
import { TrivantoServiceImpl } from '../../services/trivanto/trivanto-service-impl';

/** The programme's data layer, for the modules that import it. */
export class TrivantoCoreModule extends Module {
  override readonly perImporter = true;
  override readonly binds = [
    Bind.lazySingleton(
      TrivantoRepository,
      (i) => new TrivantoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(TrivantoService, (i) => new TrivantoServiceImpl(i.get(TrivantoRepository))),
  ];
}
