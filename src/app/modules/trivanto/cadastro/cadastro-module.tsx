import { Bind, ChildRoute, Module } from '../../../core/modular';
import { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { CadastroDadosPage } from './cadastro-dados-page';
import { CadastroDadosStore } from './cadastro-dados-store';
import { CadastroTermoPage } from './cadastro-termo-page';
import { CadastroTermoStore } from './cadastro-termo-store';
import { TrivantoCoreModule } from '../../core/trivanto-core-module';

const userExistOf = (data: unknown) => (data as { userExist?: unknown } | undefined)?.userExist === true;

/** The programme's registration and terms, under "/trivanto/cadastro". */
export class CadastroModule extends Module {
  override readonly imports: Module[] = [new TrivantoCoreModule()];
  override readonly binds = [
    Bind.singleton(CadastroTermoStore, (i) => new CadastroTermoStore(i.get(TrivantoService))),
    Bind.singleton(CadastroDadosStore, (i) => new CadastroDadosStore(i.get(TrivantoService))),
  ];
  override readonly routes = [
    ChildRoute('/', ({ data }) => <CadastroDadosPage userExist={userExistOf(data)} />),
    ChildRoute('/termo', () => <CadastroTermoPage />),
  ];
}
