/*
 * Binds the renewal repository and service to their injection keys. The service reaches the back
 * end through RenovacaoRepository, whose sole constructor argument is RestClient. That client has
 * no bind here and must be resolvable from the surrounding modules.
 */
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { RenovacaoRepository } from '../../repositories/renovacao/renovacao-repository';
import { RenovacaoRepositoryImpl } from '../../repositories/renovacao/renovacao-repository-impl';
import { RenovacaoService } from '../../services/renovacao/renovacao-service';
import { RenovacaoServiceImpl } from '../../services/renovacao/renovacao-service-impl';

/** The renewal data layer of the licence photo flow, for the modules that import it. */
export class RenovacaoCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(RenovacaoRepository, (i) => new RenovacaoRepositoryImpl(i.get(RestClient))),
    Bind.lazySingleton(RenovacaoService, (i) => new RenovacaoServiceImpl(i.get(RenovacaoRepository))),
  ];
}
