import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { useViewContext, type ViewContext } from '../life-cycle/view-context';
import { ChildRoute, Modular, Module } from '../modular';
import { BottomSheets } from './bottom-sheets';
import { Messages } from './messages';

afterEach(closeModulePage);

const contexts: ViewContext[] = [];

function Sheet() {
  const context = useViewContext();
  useEffect(() => void contexts.push(context), [context]);
  return <p>Conteúdo da folha</p>;
}

class PageModule extends Module {
  override readonly routes = [
    ChildRoute('/', () => <p>Página</p>),
    ChildRoute('/outra', () => <p>Outra página</p>),
  ];
}

const sheet = () => screen.queryByRole('dialog', { name: 'Folha' });

describe('sheets over the page stack', () => {
  it('shows a message dialog opened with a push over the page pushed', async () => {
    await openModulePage('/pagina', new PageModule());
    act(() => {
      Messages.alertDialog('Um código foi enviado para o seu e-mail.');
      void Modular.to.pushNamed('/pagina/outra');
    });
    await screen.findByText('Outra página');
    expect(screen.getByRole('dialog', { name: 'Um código foi enviado para o seu e-mail.' })).toBeVisible();
  });

  it('stays mounted under a page pushed above its own, shows again after the pop, and stays over a page put in its place', async () => {
    await openModulePage('/pagina', new PageModule());
    act(() => void BottomSheets.show(() => <Sheet />, { label: 'Folha' }));
    expect(sheet()).toBeInTheDocument();

    await act(async () => void Modular.to.push(() => <p>Visualizador</p>));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByText('Visualizador')).toBeVisible();
    expect(contexts[0].mounted).toBe(true);

    act(() => Modular.to.pop());
    expect(sheet()).toBeInTheDocument();

    await act(async () => void Modular.to.pushReplacementNamed('/pagina/outra'));
    await screen.findByText('Outra página');
    expect(sheet()).toBeInTheDocument();
    await act(async () => void Modular.to.push(() => <p>Visualizador</p>));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(contexts[0].mounted).toBe(true);
  });
});
