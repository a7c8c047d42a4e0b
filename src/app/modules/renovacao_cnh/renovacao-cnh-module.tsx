import { Bind, ChildRoute, Module } from '../../core/modular';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { DetalhesRenovacaoPage } from './detalhes-renovacao-page';
import { DetalhesRenovacaoStore } from './detalhes-renovacao-store';
import { RenovacaoCnhPage } from './renovacao-cnh-page';
import { RenovacaoCnhStore } from './renovacao-cnh-store';
import { HabilitacaoCoreModule } from '../core/habilitacao-core-module';

/** A route argument read as text; a missing one reads "". */
const textArg = (data: unknown, key: string): string => {
  const value = (data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The renewal of exams: the request page and the process details it opens. */
export class RenovacaoCnhModule extends Module {
  override readonly imports: Module[] = [new HabilitacaoCoreModule()];
  override readonly binds = [
    Bind.singleton(RenovacaoCnhStore, (i) => new RenovacaoCnhStore(i.get(HabilitacaoService))),
    Bind.singleton(DetalhesRenovacaoStore, () => new DetalhesRenovacaoStore()),
  ];
  override readonly routes = [
    ChildRoute('/', () => <RenovacaoCnhPage />),
    ChildRoute('/detalhes_renovacao', ({ data }) => (
      <DetalhesRenovacaoPage
        nomeDoServico={textArg(data, 'nome_do_servico')}
        valorTotal={textArg(data, 'valor_total')}
        codigoBarras={textArg(data, 'codigo_barras')}
        codigoPix={textArg(data, 'codigo_pix')}
        base64={textArg(data, 'base64')}
      />
    )),
  ];
}
