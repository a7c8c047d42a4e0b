import { act, cleanup, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../../core/modular';
import { RestClientException } from '../../../../core/errors/rest-client-exception';
import { AppThemeProvider } from '../../../../core/theme/app-theme-provider';
import { Loader } from '../../../../core/ui/loader';
import { OverlayHost } from '../../../../core/ui/overlay-host';
import { overlayStore } from '../../../../core/ui/overlay-store';
import type { UserService } from '../../../../services/user/user-service';
import { LoginController } from '../../login/login-controller';
import { accountPageRoutes } from '../../account-page-routes';
import { createSignInWorld } from '../../testing/sign-in-harness';
import { RegisterModule } from '../register-module';

/** The account operations, each its own mock that succeeds unless told otherwise. */
function accountOperations() {
  const ok = () => vi.fn(async (..._args: string[]) => undefined);
  return {
    createAccount: ok(),
    confirmCode: ok(),
    confirmCodeNewAccount: ok(),
    forgotPassword: ok(),
    resendUnlockCode: ok(),
    resetPassword: ok(),
    resendVerification: ok(),
  };
}

export type AccountOperations = ReturnType<typeof accountOperations>;

/**
 * Opens `route` of the registration and recovery pages over a real `LoginController`; the account
 * check answers "free" (404) until `world.restClient.request` is told otherwise. Pages of other
 * areas are labelled stand-ins.
 */
export async function renderAccountPages(route: string, data?: unknown) {
  const world = createSignInWorld();
  const userService = accountOperations();
  world.restClient.request.mockRejectedValue(new RestClientException({ statusCode: 404 }));
  const controller = new LoginController(
    userService as unknown as UserService,
    world.logger,
    world.device as never,
    world.localStorage,
    world.secureStorage,
    { unauth: () => world.restClient } as never,
  );
  const standIn = (text: string) => () => <p>{text}</p>;
  class TestAuthModule extends Module {
    override readonly binds = [Bind.instance(LoginController, controller)];
    override readonly routes = [
      ChildRoute('/start', standIn('Página anterior')),
      ChildRoute('/login', standIn('Página de login')),
      ModuleRoute('/register', () => new RegisterModule()),
      ...accountPageRoutes,
      ChildRoute('/email-recovery', standIn('Alterar e-mail')),
    ];
  }
  class TestRoot extends Module {
    override readonly routes = [
      ModuleRoute('/auth', () => new TestAuthModule()),
      ChildRoute('/home/verification/resend-verification', standIn('Reenviar verificação')),
    ];
  }
  Modular.init(new TestRoot());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/auth/start" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  // Opened above a page of its own, so that closing it has somewhere to go.
  await screen.findByText('Página anterior');
  await act(async () => void Modular.to.pushNamed(route, { arguments: data }));
  return { world, userService, controller };
}

export function closeAccountPages(): void {
  cleanup();
  act(() => {
    Loader.hide();
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    while (overlayStore.currentSnack) overlayStore.snackExited();
    Modular.destroy();
  });
}
