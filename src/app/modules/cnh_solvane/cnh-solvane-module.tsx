import { Bind, ChildRoute, Module } from '../../core/modular';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { habilitacaoDataBinds } from '../core/habilitacao-data-binds';
import { CnhSolvanePage } from './cnh-solvane-page';
import { CnhSolvaneStore } from './cnh-solvane-store';

/** The CNH Solvane programme page. */
export class CnhSolvaneModule extends Module {
  override readonly binds = [
    ...habilitacaoDataBinds(),
    Bind.singleton(CnhSolvaneStore, (i) => new CnhSolvaneStore(i.get(HabilitacaoService))),
  ];
  override readonly routes = [ChildRoute('/', () => <CnhSolvanePage />)];
}
