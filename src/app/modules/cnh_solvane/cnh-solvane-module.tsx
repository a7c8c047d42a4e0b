import { Bind, ChildRoute, Module } from '../../core/modular';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { CnhSolvanePage } from './cnh-solvane-page';
import { CnhSolvaneStore } from './cnh-solvane-store';
import { HabilitacaoCoreModule } from '../core/habilitacao-core-module';

/** The CNH Solvane programme page. */
export class CnhSolvaneModule extends Module {
  override readonly imports: Module[] = [new HabilitacaoCoreModule()];
  override readonly binds = [
    Bind.singleton(CnhSolvaneStore, (i) => new CnhSolvaneStore(i.get(HabilitacaoService))),
  ];
  override readonly routes = [ChildRoute('/', () => <CnhSolvanePage />)];
}
