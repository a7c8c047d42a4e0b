import { Bind, ChildRoute, Module, RouteArgsError } from '../../../core/modular';
import { LocalStorage } from '../../../core/storage/local-storage';
import { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { ApresentacaoPage } from './apresentacao-page';
import { ApresentacaoStore } from './apresentacao-store';
import { ApresentacaoVideoPage } from './apresentacao-video-page';
import { ApresentacaoVideoStore } from './apresentacao-video-store';
import { TrivantoCoreModule } from '../../core/trivanto-core-module';

const redirectUrlOf = (data: unknown): string => {
  const redirectUrl = (data as { redirectUrl?: unknown } | undefined)?.redirectUrl;
  if (typeof redirectUrl !== 'string')
    throw new RouteArgsError('The video page needs "redirectUrl", the video address');
  return redirectUrl;
};

/** The programme's presentation and its video, under "/trivanto/apresentacao". */
export class ApresentacaoModule extends Module {
  override readonly imports: Module[] = [new TrivantoCoreModule()];
  override readonly binds = [
    Bind.singleton(ApresentacaoStore, (i) => new ApresentacaoStore(i.get(TrivantoService))),
    Bind.singleton(ApresentacaoVideoStore, (i) => new ApresentacaoVideoStore(i.get(LocalStorage))),
  ];
  override readonly routes = [
    ChildRoute('/', () => <ApresentacaoPage />),
    ChildRoute('/video', ({ data }) => <ApresentacaoVideoPage redirectUrl={redirectUrlOf(data)} />),
  ];
}
