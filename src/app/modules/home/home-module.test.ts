import { afterEach, expect, it, vi } from 'vitest';
import { Modular, Module, ModuleRoute } from '../../core/modular';
import { CoreModule } from '../core/core-module';
import { UnreadMessagesBadge } from '../core/unread-messages-badge';
import { HomeController } from './home-controller';
import { checkHomeArgs, groupedServicesArg } from './home-route-args';
import { HomeModule } from './home-module';

afterEach(() => Modular.destroy());

class RootModule extends Module {
  override readonly imports = [new CoreModule()];
  override readonly routes = [ModuleRoute('/home', () => new HomeModule())];
}

it('builds one home store when the module starts and shares it between its pages', async () => {
  Modular.init(new RootModule());
  void Modular.to.navigate('/home/');
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home/'));
  const home = Modular.get(HomeController);
  expect(home).toBeInstanceOf(HomeController);
  void Modular.to.pushNamed('/home/all_services', { arguments: { groupedServices: new Map() } });
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home/all_services'));
  expect(Modular.get(HomeController)).toBe(home);
  expect(Modular.get(UnreadMessagesBadge)).toBe(home);
});

it.each([undefined, {}, { tutorial: true }])('opens the home page with %o', (data) => {
  expect(() => checkHomeArgs(data)).not.toThrow();
});

it.each([{ tutorial: 'sim' }, 'tutorial'])('refuses the home arguments %o', (data) => {
  expect(() => checkHomeArgs(data)).toThrow(TypeError);
});

it.each([undefined, {}, { groupedServices: {} }])('refuses the all-services arguments %o', (data) => {
  expect(() => groupedServicesArg(data)).toThrow(TypeError);
});
