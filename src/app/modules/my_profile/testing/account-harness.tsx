import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Bind, ChildRoute, Modular, Module } from '../../../core/modular';
import { UserModel } from '../../../models/user-model';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import type { UserService } from '../../../services/user/user-service';

export const ana = { cpf: '52998224725', nome: 'Ana Beatriz Moreira' };

export const storedUser = (fields: Record<string, unknown> = ana) =>
  UserModel.fromMap({ last_sign_in_at: '2024-05-02T10:00:00Z', ...fields });

/** A user service whose account operations are mocks that succeed; `service` is the same object typed. */
export function fakeUserService(user: UserModel | undefined = storedUser()) {
  const fake = {
    getUser: vi.fn<UserService['getUser']>(async () => user),
    changePassword: vi.fn<UserService['changePassword']>(async () => undefined),
    verifyPassword: vi.fn<UserService['verifyPassword']>(async () => 'Verificado com sucesso.'),
    deleteAccount: vi.fn<UserService['deleteAccount']>(async () => undefined),
  };
  return { fake, service: fake as unknown as UserService };
}

const placeholders: Record<string, string> = {
  '/home': 'Início',
  '/auth/': 'Entrada',
  '/profile': 'Perfil aberto',
  '/home/biometric_access': 'Acesso biométrico aberto',
  '/home/change_password': 'Alterar senha aberto',
  '/home/delete_account': 'Excluir conta aberto',
  '/internal_facial_validator/camera': 'Validador aberto',
};

/**
 * The root view with the page under test at `path` (its module binds `binds`), over "/home"; the
 * routes the settings lead to answer with a line of text naming them.
 */
export async function openAccountPage(path: string, binds: Bind[], page: () => ReactNode) {
  const feature = new (class FeatureModule extends Module {
    override readonly binds = binds;
    override readonly routes = [ChildRoute('/', page)];
  })();
  const elsewhere = Object.entries(placeholders)
    .filter(([route]) => route !== path)
    .map(([route, text]) => ChildRoute(route, () => <p>{text}</p>));
  return openModulePage(path, feature, elsewhere);
}

/** The paths on the stack, bottom first. */
export const stackPaths = () => Modular.to.stack.map((entry) => entry.path);

export const closeAccountPage = closeModulePage;
