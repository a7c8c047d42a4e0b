import { act, render } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { overlayStore } from '../../../core/ui/overlay-store';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../../core/storage/testing/memory-secure-storage';
import { AuthStore } from '../../core/auth-store';
import type { UserModel } from '../../../models/user-model';
import { AllServicesPage } from '../all-services-page';
import { HomeController } from '../home-controller';
import { groupedServicesArg } from '../home-route-args';
import { HomePage } from '../home-page';
import { citizen, fakes } from './home-fixtures';

/** A root with the home area at "/home", as the app mounts it. */
function testRootModule(controller: HomeController, authStore: AuthStore): Module {
  const home = new (class TestHomeModule extends Module {
    override readonly binds = [
      Bind.instance(HomeController, controller),
      Bind.instance(AuthStore, authStore),
    ];
    override readonly routes = [
      ChildRoute('/', () => <HomePage />),
      ChildRoute('/all_services', ({ data }) => (
        <AllServicesPage groupedServices={groupedServicesArg(data)} />
      )),
    ];
  })();
  return new (class TestRootModule extends Module {
    override readonly routes = [ModuleRoute('/home', () => home)];
  })();
}

/** The root view on "/home/" with the home page over fake services answering with `user`. */
export async function openHomePage(user: UserModel | null = citizen()) {
  const harness = fakes(user);
  const authStore = new AuthStore(new MemoryLocalStorage(), new MemorySecureStorage(), () => undefined);
  Modular.init(testRootModule(harness.controller, authStore));
  const view = render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  // The start-up has ended once the push permission was asked and the loader is gone.
  await vi.waitFor(() => {
    expect(harness.notification.initSettings).toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });
  await settle();
  return { ...harness, view };
}

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
