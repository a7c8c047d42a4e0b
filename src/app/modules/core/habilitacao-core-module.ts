import { Bind } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoRepository } from '../../repositories/habilitacao/habilitacao-repository';
import { HabilitacaoRepositoryImpl } from '../../repositories/habilitacao/habilitacao-repository-impl';
import { RenovacaoRepository } from '../../repositories/renovacao/renovacao-repository';
import { RenovacaoRepositoryImpl } from '../../repositories/renovacao/renovacao-repository-impl';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { HabilitacaoServiceImpl } from '../../services/habilitacao/habilitacao-service-impl';
import { RenovacaoService } from '../../services/renovacao/renovacao-service';
import { RenovacaoServiceImpl } from '../../services/renovacao/renovacao-service-impl';

/** The licence data layer, bound with the same factories by every module that needs it. */
export function habilitacaoDataBinds(): Bind[] {
  return [
    Bind.lazySingleton(HabilitacaoRepository, (i) => new HabilitacaoRepositoryImpl(i.get(RestClient))),
    Bind.lazySingleton(HabilitacaoService, (i) => new HabilitacaoServiceImpl(i.get(HabilitacaoRepository))),
  ];
}

/** The renewal data layer of the licence photo flow. */
export function renovacaoDataBinds(): Bind[] {
  return [
    Bind.lazySingleton(RenovacaoRepository, (i) => new RenovacaoRepositoryImpl(i.get(RestClient))),
    Bind.lazySingleton(RenovacaoService, (i) => new RenovacaoServiceImpl(i.get(RenovacaoRepository))),
  ];
}
