import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, Modular, Module, ModuleRoute } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { closeFeature, openFeature } from '../../../test/feature-harness';
import { SimpleQueryModel } from '../../models/simple-query-model';
import { SimpleQueryService } from '../../services/simple_query/simple-query-service';
import { SimpleQueryDetailPage } from './simple-query-detail-page';
import { SimpleQueryFavoritesPage } from './simple-query-favorites-page';
import { SimpleQueryPage } from './simple-query-page';
import { SimpleQueryStore } from './simple-query-store';

function fakeService(favorites: string[]) {
  return {
    getSimpleQuery: vi.fn(async (placa: string) =>
      SimpleQueryModel.fromJson({ placa, marca_modelo: 'FIAT/ARGO' }),
    ),
    favoriteVehicle: vi.fn(async () => ''),
    unfavoriteVehicle: vi.fn(async (placa: string) => {
      favorites.splice(favorites.indexOf(placa), 1);
      return '';
    }),
    getFavorites: vi.fn(async () => [...favorites]),
  };
}

let homeMounts = 0;
function HomeStandIn() {
  useEffect(() => {
    homeMounts++;
  }, []);
  return <p>Tela inicial</p>;
}

async function open(path: string, favorites: string[] = [], data?: unknown, below?: string) {
  const service = fakeService(favorites);
  class QueryModule extends Module {
    override readonly binds = [
      Bind.instance(SimpleQueryService, service as unknown as SimpleQueryService),
      Bind.lazySingleton(SimpleQueryStore, (i) => new SimpleQueryStore(i.get(SimpleQueryService))),
    ];
    override readonly routes = [
      ChildRoute('/', () => <SimpleQueryPage />),
      ChildRoute('/details', () => <SimpleQueryDetailPage />),
      ChildRoute('/favorites', () => <SimpleQueryFavoritesPage />),
    ];
  }
  const routes = [
    ChildRoute('/home', () => <HomeStandIn />),
    ModuleRoute('/home/simple_query', () => new QueryModule()),
  ];
  if (below === undefined) {
    await openFeature(routes, path, data);
  } else {
    await openFeature(routes, below);
    await act(async () => void Modular.to.pushNamed(path, { arguments: data }));
  }
  return service;
}

afterEach(() => {
  closeFeature();
  homeMounts = 0;
});

describe('"Voltar" of the query page', () => {
  it.each([
    ['returns to the home screen beneath, as it was', '/home/', ['/', '/home/'], 1],
    ['opens the home screen when none is beneath', undefined, ['/', '/home/'], 1],
  ])('%s', async (_case, below, expectedStack, expectedMounts) => {
    await open('/home/simple_query/', [], undefined, below);
    const homeKey = Modular.to.stack.find((entry) => entry.path === '/home/')?.key;

    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));

    await screen.findByText('Tela inicial');
    await waitFor(() => expect(Modular.to.stack.map((entry) => entry.path)).toEqual(expectedStack));
    expect(homeMounts).toBe(expectedMounts);
    if (homeKey !== undefined) expect(Modular.to.stack.at(-1)?.key).toBe(homeKey);
  });
});

describe('the query page', () => {
  it('takes only what the plate mask admits and queries it, then starts again empty with the switch off', async () => {
    const service = await open('/home/simple_query/');
    const field = await screen.findByLabelText('Digite a placa');
    const consultar = screen.getByRole('button', { name: 'Consultar' });
    expect(consultar).toBeDisabled();
    // A browser keyboard types small letters: they become capitals.
    await userEvent.type(field, 'bra');
    expect(field).toHaveValue('BRA');
    await userEvent.type(field, 'K2Z');
    expect(field).toHaveValue('BRA2');
    expect(consultar).toBeEnabled();
    await userEvent.type(field, 'E19');
    await userEvent.click(screen.getByRole('switch', { name: 'Favoritar veículo?' }));
    await userEvent.click(consultar);

    expect(service.getSimpleQuery).toHaveBeenCalledWith('BRA2E19');
    expect(service.favoriteVehicle).toHaveBeenCalledWith('BRA2E19');
    await screen.findByRole('heading', { name: 'BRA2E19' });
    await userEvent.click(screen.getByRole('button', { name: 'Nova Consulta' }));
    // A fresh query page replaces the result, over the first one.
    expect(await screen.findByRole('textbox', { name: 'Digite a placa' })).toHaveValue('');
    expect(screen.getByRole('switch', { name: 'Favoritar veículo?' })).not.toBeChecked();
  });
});

describe('the result page', () => {
  it('shows its fixed texts for a reply without plate and the yes-or-no rows as "Não" when absent', async () => {
    await open('/home/simple_query/details', [], SimpleQueryModel.fromJson({ restricoes: true }));
    const card = await screen.findByRole('region', { name: 'Dados do veículo consultado' });
    expect(within(card).getByRole('heading', { name: 'Placa não disponível' })).toBeInTheDocument();
    expect(card).toHaveTextContent('Marca/Modelo: Marca/Modelo não disponível');
    expect(card).toHaveTextContent('Multa: Não');
    expect(card).toHaveTextContent('Restrições: Sim');
    expect(screen.queryByText('Veículo Favoritado')).not.toBeInTheDocument();
  });
});

describe('the favourites page', () => {
  it('removes a favourite only after "Sim", then shows the empty text', async () => {
    const service = await open('/home/simple_query/favorites', ['BRA2E19']);
    await userEvent.click(await screen.findByRole('button', { name: 'Remover BRA2E19 dos favoritos' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar exclusão' });
    expect(dialog).toHaveTextContent('Tem certeza de que deseja remover o veículo BRA2E19 dos favoritos?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Não' }));
    expect(service.unfavoriteVehicle).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'BRA2E19 Consultar' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Remover BRA2E19 dos favoritos' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sim' }));
    await screen.findByText('Nenhum veículo favoritado');
    expect(service.unfavoriteVehicle).toHaveBeenCalledWith('BRA2E19');
    expect(overlayStore.snackQueue.map((s) => s.message)).toEqual(['Veículo desfavoritado com sucesso']);
    expect(service.getFavorites).toHaveBeenCalledTimes(2);
  });

  it('queries a favourite on a tap and shows it as favourite', async () => {
    await open('/home/simple_query/favorites', ['KLM4567']);
    await userEvent.click(await screen.findByRole('button', { name: 'KLM4567 Consultar' }));
    await screen.findByRole('heading', { name: 'KLM4567' });
    expect(screen.getByText('Veículo Favoritado')).toBeInTheDocument();
  });
});
