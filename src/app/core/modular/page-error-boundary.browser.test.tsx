import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { Modular } from './modular';
import { ModularRouter } from './modular-router';
import { Module } from './module';
import { ChildRoute } from './routes';

vi.mock('../logger/error-hooks', () => ({ reportBoundaryError: vi.fn() }));

function BrokenPage(): never {
  throw new Error('render failed');
}

class App extends Module {
  override readonly routes = [ChildRoute('/', () => <BrokenPage />)];
}

afterEach(() => {
  cleanup();
  Modular.destroy();
  vi.restoreAllMocks();
});

describe('a page that fails to render, in Chromium at 390 px', () => {
  it('shows its failure with a retry and a way back inside the app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Modular.init(new App());
    render(
      <AppThemeProvider>
        <ModularRouter initialRoute="/" backButton={() => () => undefined} history={() => () => undefined} />
      </AppThemeProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Ocorreu um erro inesperado' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await page.screenshot({ path: '../../../../screenshots/page-failure.png' });
  });
});
