import { Bind, ChildRoute, Module } from '../../core/modular';
import { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { CNHDefinitivaPage } from './cnh-definitiva-page';
import { DetalhesDoProcessoHabilitacaoPage } from './detalhes-do-processo-habilitacao-page';
import { HabilitacaoPage } from './habilitacao-page';
import { HabilitacaoStore } from './habilitacao-store';
import { SegundaViaHabilitacaoPage } from './segunda-via-habilitacao-page';
import { HabilitacaoCoreModule } from '../core/habilitacao-core-module';

/** The licence area at "/home/habilitacao": the contact-data form, the two requests and the process details. */
export class HabilitacaoModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(HabilitacaoStore, (i) => new HabilitacaoStore(i.get(HabilitacaoService))),
  ];
  override readonly routes = [
    ChildRoute('/', () => <HabilitacaoPage />),
    ChildRoute('/segunda_via_habilitacao', () => <SegundaViaHabilitacaoPage />),
    ChildRoute('/detalhes_do_processo', () => <DetalhesDoProcessoHabilitacaoPage />),
    ChildRoute('/cnh_definitiva', () => <CNHDefinitivaPage />),
  ];
}
