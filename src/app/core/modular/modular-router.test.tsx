import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportBoundaryError } from '../logger/error-hooks';
import type { BackButtonSource } from './back-button';
import { Bind } from './bind';
import { browserHistory } from './browser-history';
import { useInject, useRouteArgs } from './hooks';
import { Module } from './module';
import { Modular } from './modular';
import { ModularRouter } from './modular-router';
import { RouteArgsError } from './route-args-error';
import { ChildRoute, ModuleRoute } from './routes';

vi.mock('../logger/error-hooks', () => ({ reportBoundaryError: vi.fn() }));

abstract class Label {
  abstract readonly text: string;
}
const label = (text: string): Label => ({ text });

const showLateLabel = observable.box(false);
const leftControls: string[] = [];

function LabelText() {
  return <p>Rótulo: {useInject(Label).text}</p>;
}

const FormPage = observer(function FormPage() {
  return (
    <main>
      <h1>Entrar</h1>
      <label onMouseLeave={() => leftControls.push('Nome')}>
        Nome
        <input />
      </label>
      {showLateLabel.get() && <LabelText />}
    </main>
  );
});

function DetailPage() {
  const { params } = useRouteArgs();
  return (
    <main>
      <h1>Veículo {params.chassi}</h1>
      <LabelText />
    </main>
  );
}

class AuthModule extends Module {
  override readonly binds = [Bind.instance(Label, label('auth'))];
  override readonly routes = [ChildRoute('/', () => <FormPage />)];
}
class HomeModule extends Module {
  override readonly binds = [Bind.instance(Label, label('home'))];
  override readonly routes = [
    ChildRoute('/detail/:chassi', () => <DetailPage />),
    ChildRoute('/needs-data', ({ data }) => {
      if (typeof data !== 'number') throw new RouteArgsError('"/home/needs-data" needs a number');
      return <h1>Dados {data}</h1>;
    }),
    ChildRoute('/broken', () => <BrokenPage />),
  ];
}

const brokenOnce = { broken: true };
function BrokenPage() {
  if (brokenOnce.broken) throw new Error('render failed');
  return <h1>Consertada</h1>;
}

class AppModule extends Module {
  openHome: () => void = () => undefined;
  private readonly homeArrives = new Promise<void>((resolve) => (this.openHome = resolve));
  override readonly routes = [
    ModuleRoute('/auth', () => new AuthModule()),
    ModuleRoute('/home', () => this.homeArrives.then(() => new HomeModule())),
  ];
}

let app: AppModule;
let pressBack: () => void;
const fakeBackButton: BackButtonSource = (onBack) => {
  pressBack = onBack;
  return () => (pressBack = () => undefined);
};

async function renderRouter() {
  render(
    <StrictMode>
      <ModularRouter initialRoute="/auth/" backButton={fakeBackButton} history={browserHistory} />
    </StrictMode>,
  );
  await screen.findByRole('heading', { name: 'Entrar' });
}

async function openDetail() {
  app.openHome();
  act(() => void Modular.to.pushNamed('/home/detail/9BW'));
  await screen.findByRole('heading', { name: 'Veículo 9BW' });
}

beforeEach(() => {
  app = new AppModule();
  Modular.init(app);
  runInAction(() => showLateLabel.set(false));
  leftControls.length = 0;
});
afterEach(() => {
  cleanup();
  Modular.destroy();
});

describe('ModularRouter', () => {
  it('opens the initial route once under StrictMode and mirrors the top route in the hash', async () => {
    await renderRouter();
    expect(Modular.to.stack).toHaveLength(1);
    expect(window.location.hash).toBe('#/auth/');
    await openDetail();
    expect(window.location.hash).toBe('#/home/detail/9BW');
    act(() => Modular.to.pop());
    await waitFor(() => expect(window.location.hash).toBe('#/auth/'));
  });

  it('gives each pushed page a history entry: Back pops to the first page with its state, Forward is undone', async () => {
    const user = userEvent.setup();
    await renderRouter();
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Maria');
    await openDetail();
    act(() => void Modular.to.pushNamed('/home/detail/2'));
    await screen.findByRole('heading', { name: 'Veículo 2' });
    expect(window.location.hash).toBe('#/home/detail/2');

    act(() => window.history.back());
    expect(await screen.findByRole('heading', { name: 'Veículo 9BW' })).toBeVisible();
    act(() => window.history.back());
    expect(await screen.findByRole('heading', { name: 'Entrar' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('Maria');
    expect(window.location.hash).toBe('#/auth/');

    // A popped page cannot come back: Forward returns to the page shown.
    let traversals = 0;
    const count = () => traversals++;
    window.addEventListener('popstate', count);
    act(() => window.history.forward());
    // The Forward, then the step back that undoes it.
    await waitFor(() => expect(traversals).toBe(2));
    window.removeEventListener('popstate', count);
    expect(window.location.hash).toBe('#/auth/');
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/auth/']);
  });

  it('closes what covers the page before Back pops it', async () => {
    let covered = true;
    render(
      <ModularRouter
        initialRoute="/auth/"
        backButton={fakeBackButton}
        history={browserHistory}
        closeCover={() => covered && !(covered = false)}
      />,
    );
    await screen.findByRole('heading', { name: 'Entrar' });
    await openDetail();
    act(() => window.history.back());
    await waitFor(() => expect(covered).toBe(false));
    // The entry comes back for the page still shown; the next Back pops it.
    await waitFor(() => expect(window.location.hash).toBe('#/home/detail/9BW'));
    act(() => window.history.back());
    expect(await screen.findByRole('heading', { name: 'Entrar' })).toBeVisible();
  });

  it('builds a page ahead out of sight and shows that very page when navigated to; a dropped one goes', async () => {
    await renderRouter();
    app.openHome();
    act(() => void Modular.to.prepare('/home/detail/9BW'));
    const built = await screen.findByText('Veículo 9BW');
    expect(built).not.toBeVisible();
    expect(screen.getByRole('heading', { name: 'Entrar' })).toBeVisible();
    expect(window.location.hash).toBe('#/auth/');

    act(() => void Modular.to.navigate('/home/detail/9BW'));
    expect(await screen.findByRole('heading', { name: 'Veículo 9BW' })).toBe(built);
    expect(screen.getByText('Rótulo: home')).toBeVisible();
    await waitFor(() => expect(window.location.hash).toBe('#/home/detail/9BW'));
    expect(screen.queryByRole('heading', { name: 'Entrar', hidden: true })).toBeNull();

    act(() => void Modular.to.prepare('/home/detail/1'));
    await screen.findByText('Veículo 1');
    act(() => void Modular.to.dropPrepared());
    await waitFor(() =>
      expect(screen.queryByText('Veículo 1')).toBeNull(),
    );
  });

  it('keeps the page beneath mounted with its state, hidden from role queries', async () => {
    const user = userEvent.setup();
    await renderRouter();
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Maria');
    await openDetail();
    expect(screen.queryByRole('textbox', { name: 'Nome' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Entrar' })).toBeNull();
    act(() => Modular.to.pop());
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('Maria');
  });

  it('tells no control of a covered page that the pointer left it, so it holds nothing of the page above', async () => {
    await renderRouter();
    const field = document.querySelector('input')!;
    const pointerLeaves = (to: Element) =>
      field.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: to }));
    await openDetail();
    pointerLeaves(screen.getByRole('heading', { name: 'Veículo 9BW' }));
    expect(leftControls).toEqual([]);
    act(() => Modular.to.pop());
    await screen.findByRole('heading', { name: 'Entrar' });
    pointerLeaves(document.body);
    expect(leftControls).toEqual(['Nome']);
  });

  it('keeps showing the current page while a module chunk loads', async () => {
    await renderRouter();
    act(() => void Modular.to.pushNamed('/home/detail/1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('heading', { name: 'Entrar' })).toBeVisible();
    app.openHome();
    expect(await screen.findByRole('heading', { name: 'Veículo 1' })).toBeVisible();
  });

  it('injects from the page’s own module while Modular.get follows the top page', async () => {
    await renderRouter();
    await openDetail();
    expect(screen.getByText('Rótulo: home')).toBeInTheDocument();
    expect(Modular.get(Label).text).toBe('home');
    // A component mounting in the page beneath still resolves through that page's module.
    act(() => runInAction(() => showLateLabel.set(true)));
    expect(screen.getByText('Rótulo: auth')).toBeInTheDocument();
  });

  it('pops on the back button, but not past the last page', async () => {
    await renderRouter();
    await openDetail();
    act(() => pressBack());
    expect(screen.getByRole('heading', { name: 'Entrar' })).toBeVisible();
    act(() => pressBack());
    expect(Modular.to.stack).toHaveLength(1);
  });

  it.each([
    ['pops to the page beneath', false, 'Entrar'],
    ['opens the initial route when nothing is beneath', true, 'Entrar'],
  ])('shows a page for an unknown path whose "Voltar" %s', async (_, alone, heading) => {
    const user = userEvent.setup();
    await renderRouter();
    const open = alone ? Modular.to.navigate : Modular.to.pushNamed;
    act(() => void open('/sinistros/novo'));
    const page = (await screen.findByRole('heading', { name: 'Página não encontrada' })).closest('main')!;
    expect(within(page).getByText(/\/sinistros\/novo/)).toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/auth/']);
  });

  describe('a page that cannot be shown stays inside its own slot', () => {
    beforeEach(() => {
      brokenOnce.broken = true;
      vi.mocked(reportBoundaryError).mockClear();
      // React logs the caught render errors.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.mocked(console.error).mockRestore());

    it('reads a route opened without its data as an unknown page, unreported', async () => {
      const user = userEvent.setup();
      await renderRouter();
      await openDetail();
      act(() => void Modular.to.pushNamed('/home/needs-data'));
      const page = (await screen.findByRole('heading', { name: 'Página não encontrada' })).closest('main')!;
      await user.click(within(page).getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByRole('heading', { name: 'Veículo 9BW' })).toBeVisible();
      act(() => void Modular.to.pushNamed('/home/needs-data', { arguments: 3 }));
      expect(await screen.findByRole('heading', { name: 'Dados 3' })).toBeVisible();
      expect(reportBoundaryError).not.toHaveBeenCalled();
    });

    it('shows a failing page’s failure with a retry and a way back, reported once', async () => {
      const user = userEvent.setup();
      await renderRouter();
      await openDetail();
      act(() => void Modular.to.pushNamed('/home/broken'));
      const failure = await screen.findByRole('alert');
      expect(within(failure).getByRole('heading', { name: 'Ocorreu um erro inesperado' })).toBeVisible();
      expect(reportBoundaryError).toHaveBeenCalledTimes(1);

      brokenOnce.broken = false;
      await user.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByRole('heading', { name: 'Consertada' })).toBeVisible();

      brokenOnce.broken = true;
      act(() => void Modular.to.pushNamed('/home/broken'));
      await user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByRole('heading', { name: 'Consertada' })).toBeVisible();
      act(() => Modular.to.pop());
      expect(await screen.findByRole('heading', { name: 'Veículo 9BW' })).toBeVisible();
    });
  });
});
