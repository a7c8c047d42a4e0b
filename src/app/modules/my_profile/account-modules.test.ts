import { afterEach, expect, it, vi } from 'vitest';
import { Modular, Module, ModuleRoute } from '../../core/modular';
import { CoreModule } from '../core/core-module';
import { ChangePasswordController } from '../home/change_password/change-password-controller';
import { ChangePasswordModule } from '../home/change_password/change-password-module';
import { DeleteAccountController } from '../home/delete_account/delete-account-controller';
import { DeleteAccountModule } from '../home/delete_account/delete-account-module';
import { MyProfileController } from './my-profile-controller';
import { MyProfileModule } from './my-profile-module';

afterEach(() => Modular.destroy());

class RootModule extends Module {
  override readonly imports = [new CoreModule()];
  override readonly routes = [
    ModuleRoute('/profile', () => new MyProfileModule()),
    ModuleRoute('/home/change_password', () => new ChangePasswordModule()),
    ModuleRoute('/home/delete_account', () => new DeleteAccountModule()),
  ];
}

it.each([
  ['/profile', MyProfileController],
  ['/home/change_password', ChangePasswordController],
  ['/home/delete_account', DeleteAccountController],
] as const)('%s builds its store over the core services', async (path, token) => {
  Modular.init(new RootModule());
  void Modular.to.navigate(path);
  await vi.waitFor(() => expect(Modular.to.path).toBe(path));
  expect(Modular.get<object>(token)).toBeInstanceOf(token);
});
