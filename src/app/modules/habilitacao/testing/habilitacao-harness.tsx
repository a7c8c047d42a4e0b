import { act, render } from '@testing-library/react';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { HabilitacaoModule } from '../habilitacao-module';
import { HabilitacaoStore } from '../habilitacao-store';
import { PostalCodeLookup } from '../../../repositories/postal_code/postal-code-lookup';
import { fakeService } from './habilitacao-fakes';

/** The licence module's pages over a fake service, mounted at "/home/habilitacao" as the app does. */
function testRootModule(service: HabilitacaoService): Module {
  const habilitacao = new (class TestHabilitacaoModule extends Module {
    override readonly binds = [
      Bind.instance(HabilitacaoService, service),
      Bind.lazySingleton(
        HabilitacaoStore,
        (i) => new HabilitacaoStore(i.get(HabilitacaoService), new PostalCodeLookup('http://127.0.0.1:9')),
      ),
    ];
    override readonly routes = new HabilitacaoModule().routes;
  })();
  return new (class TestRootModule extends Module {
    override readonly routes = [
      ChildRoute('/', () => <p>Início</p>),
      ModuleRoute('/home/habilitacao', () => habilitacao),
    ];
  })();
}

/** The root view with `path` pushed over "/". */
export async function openLicencePage(path: string, service = fakeService()) {
  Modular.init(testRootModule(service));
  const view = render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await act(async () => {
    void Modular.to.pushNamed(path);
  });
  return { service, view };
}
