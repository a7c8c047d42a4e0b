import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../../core/storage/testing/memory-secure-storage';
import { AuthStore } from '../../core/auth-store';
import { AuthHomePage } from './auth-home-page';

class Root extends Module {
  override readonly routes = [ChildRoute('/auth/login', () => <p>escolha</p>)];
}

beforeEach(() => Modular.init(new Root()));
afterEach(() => Modular.destroy());

describe('AuthHomePage', () => {
  it('shows the logo, then hands over to the sign-in chooser once', async () => {
    const local = new MemoryLocalStorage();
    const store = new AuthStore(local, new MemorySecureStorage(), () => undefined);
    const paths: string[] = [];
    const stop = reaction(
      () => Modular.to.top,
      (top) => paths.push(top?.path ?? ''),
    );

    render(<AuthHomePage authStore={store} />);
    expect(screen.getByRole('img', { name: 'Logotipo do Lomira' })).toBeInTheDocument();

    await vi.waitFor(() => expect(paths).toEqual(['/auth/login']));
    // A later load of the user (another arrival of data) does not navigate again.
    await store.loadUser().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(paths).toEqual(['/auth/login']);
    stop();
  });
});
