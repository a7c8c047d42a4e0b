/*
 * Checks how resolveRoute turns a path into a page, the chain of modules passed on the way, and
 * the named parameters. The module classes below form a small route tree whose pages render their
 * own name, so a test identifies the page found by calling its builder. The table cases share one
 * root, whose module routes keep what they have loaded; the loading test builds its own root to
 * count loader calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Module, moduleName } from './module';
import { resolveRoute } from './route-resolver';
import { ChildRoute, ModuleRoute, type Route } from './routes';

const page = (name: string) => ChildRoute(name === 'index' ? '/' : `/${name}`, () => name);

class VerificationModule extends Module {
  override readonly routes = [page('index'), page('code')];
}
class HomeModule extends Module {
  /**
   * '/detail/novo' fits both detail routes at the same length, and the ':chassi' one is listed
   * first. The later route still wins because it matches two fixed segments against one.
   */
  override readonly routes: Route[] = [
    page('index'),
    page('all_services'),
    ChildRoute('/detail/:chassi', () => 'detail'),
    ChildRoute('/detail/novo', () => 'new-detail'),
    ModuleRoute('/verification', () => new VerificationModule()),
  ];
}
class CrlveModule extends Module {
  override readonly routes = [page('index'), page('x')];
}
class SimpleQueryModule extends Module {
  override readonly routes = [page('index')];
}
class HabilitacaoModule extends Module {
  override readonly routes = [page('index'), ChildRoute('/agendamentos/:tipo/:id', () => 'agendamento')];
}
class BiometricAccessModule extends Module {
  override readonly routes = [page('index')];
}
class AuthModule extends Module {
  override readonly routes = [page('index'), page('login')];
}

function rootModule() {
  class AppModule extends Module {
    /**
     * '/home/crlve' fits both '/home' and '/home/crlve'; the longer prefix wins, 2 segments to 1,
     * so HomeModule is not in that chain. '/home/verification' has no such entry here, so it goes
     * through HomeModule and on to its nested module.
     */
    override readonly routes = [
      ModuleRoute('/auth', () => new AuthModule()),
      ModuleRoute('/home', () => Promise.resolve(new HomeModule())),
      ModuleRoute('/home/crlve', () => new CrlveModule()),
      ModuleRoute('/home/simple_query', () => new SimpleQueryModule()),
      ModuleRoute('/home/habilitacao', () => new HabilitacaoModule()),
      ModuleRoute('/home/biometric_access', () => new BiometricAccessModule()),
    ];
  }
  return new AppModule();
}

describe('resolveRoute', () => {
  const root = rootModule();

  it.each([
    ['/auth', ['AuthModule'], 'index'],
    ['/auth/', ['AuthModule'], 'index'],
    ['/auth/login', ['AuthModule'], 'login'],
    ['/auth/login/', ['AuthModule'], 'login'],
    ['//auth//login', ['AuthModule'], 'login'],
    ['/home', ['HomeModule'], 'index'],
    ['/home/', ['HomeModule'], 'index'],
    ['/home/all_services', ['HomeModule'], 'all_services'],
    ['/home/crlve', ['CrlveModule'], 'index'],
    ['/home/crlve/', ['CrlveModule'], 'index'],
    ['/home/crlve/x', ['CrlveModule'], 'x'],
    ['/home/simple_query/', ['SimpleQueryModule'], 'index'],
    ['/home/habilitacao', ['HabilitacaoModule'], 'index'],
    ['/home/biometric_access/', ['BiometricAccessModule'], 'index'],
    ['/home/verification', ['HomeModule', 'VerificationModule'], 'index'],
    ['/home/verification/code/', ['HomeModule', 'VerificationModule'], 'code'],
    ['/home/detail/ABC123', ['HomeModule'], 'detail'],
    ['/home/detail/novo', ['HomeModule'], 'new-detail'],
  ])('%s reaches %j, page %s', async (path, modules, pageName) => {
    const resolution = await resolveRoute(root, path);
    // The root comes first in every resolution, so it is dropped before the names are compared.
    expect(resolution.modules.slice(1).map(moduleName)).toEqual(modules);
    expect(resolution.route?.builder({ path, uri: path, data: undefined, params: {}, queryParams: {} })).toBe(
      pageName,
    );
  });

  it.each([
    ['/home/detail/9BW%20ZZZ', { chassi: '9BW ZZZ' }],
    ['/home/habilitacao/agendamentos/clinica/42', { tipo: 'clinica', id: '42' }],
  ])('reads named segments of %s', async (path, params) => {
    expect((await resolveRoute(root, path)).params).toEqual(params);
  });

  // A module route needs to match only the start of the remaining path, but a page must match all
  // of it. '/home/crlve/x/y' enters CrlveModule with 'x' and 'y' left, which its one-segment page
  // 'x' does not fit, and the walk does not go back to try HomeModule.
  it.each(['/nowhere', '/home/crlve/x/y', '/auth/login/extra', '/home/verification/none'])(
    'leaves %s unknown, keeping the modules reached',
    async (path) => {
      const resolution = await resolveRoute(root, path);
      expect(resolution.route).toBeUndefined();
      expect(resolution.modules[0]).toBe(root);
    },
  );

  it('loads a module on first navigation only, and retries a failed load', async () => {
    const loader = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new CrlveModule());
    class LazyRoot extends Module {
      override readonly routes = [page('index'), ModuleRoute('/crlve', loader)];
    }
    const lazyRoot = new LazyRoot();
    await resolveRoute(lazyRoot, '/');
    expect(loader).not.toHaveBeenCalled();
    await expect(resolveRoute(lazyRoot, '/crlve')).rejects.toThrow('chunk failed');
    const first = await resolveRoute(lazyRoot, '/crlve');
    const second = await resolveRoute(lazyRoot, '/crlve/x');
    // One call failed and one succeeded. The failure cleared the remembered promise, so the next
    // navigation loaded again; '/crlve/x' then reused the loaded module without a third call.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(second.modules[1]).toBe(first.modules[1]);
  });
});
