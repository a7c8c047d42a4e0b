/*
 * Binds the licence repository and service to their injection keys. A lookup of HabilitacaoService
 * resolves HabilitacaoRepository first, and that one needs RestClient, which has no bind here and
 * must come from the surrounding modules. Unlike several sibling modules, no logger is passed.
 */
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoRepository } from '../../repositories/habilitacao/habilitacao-repository';
import { HabilitacaoRepositoryImpl } from '../../repositories/habilitacao/habilitacao-repository-impl';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { HabilitacaoServiceImpl } from '../../services/habilitacao/habilitacao-service-impl';

/** The licence data layer, for the modules that import it. */
export class HabilitacaoCoreModule extends Module {
  override readonly perImporter = true;
  override readonly binds = [
    Bind.lazySingleton(HabilitacaoRepository, (i) => new HabilitacaoRepositoryImpl(i.get(RestClient))),
    Bind.lazySingleton(HabilitacaoService, (i) => new HabilitacaoServiceImpl(i.get(HabilitacaoRepository))),
  ];
}
