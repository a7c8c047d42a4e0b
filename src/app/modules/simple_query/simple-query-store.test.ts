import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { overlayStore } from '../../core/ui/overlay-store';
import { SimpleQueryModel } from '../../models/simple-query-model';
import type { SimpleQueryService } from '../../services/simple_query/simple-query-service';
import {
  favoriteRemovalFailedText,
  favoritesLoadFailedText,
  sessionExpiredText,
  SimpleQueryStore,
} from './simple-query-store';

const model = SimpleQueryModel.fromJson({ placa: 'BRA2E19' });

function setUp(favorites: string[][] = [[]]) {
  const calls: string[] = [];
  let load = 0;
  const service = {
    getSimpleQuery: vi.fn(async (placa: string) => {
      calls.push(`GET ${placa}`);
      return model;
    }),
    favoriteVehicle: vi.fn(async (placa: string) => {
      calls.push(`POST ${placa}`);
      return 'Veículo favoritado com sucesso.';
    }),
    unfavoriteVehicle: vi.fn(async (placa: string) => {
      calls.push(`DELETE ${placa}`);
      return 'Veículo desfavoritado com sucesso.';
    }),
    getFavorites: vi.fn(async () => {
      calls.push('GET favoritos');
      return favorites[Math.min(load++, favorites.length - 1)];
    }),
  };
  const navigator = { pushNamed: vi.fn(async () => undefined) };
  const store = new SimpleQueryStore(service as unknown as SimpleQueryService, () => navigator);
  return { store, service, navigator, calls };
}

const snacks = () => overlayStore.snackQueue.map(({ message }) => message);
const lostSession = new RestClientException({ statusCode: 401 });

afterEach(() => runInAction(() => (overlayStore.snackQueue = [])));

describe('SimpleQueryStore', () => {
  it('queries, reloads the favourites and opens the result; with the switch on it favourites in between', async () => {
    const off = setUp();
    await off.store.getSimpleQuery('BRA2E19');
    expect(off.calls).toEqual(['GET BRA2E19', 'GET favoritos']);
    expect(off.navigator.pushNamed).toHaveBeenCalledWith('/home/simple_query/details', { arguments: model });

    const on = setUp([[], ['BRA2E19']]);
    on.store.toggleFavorite(true);
    await on.store.getSimpleQuery('BRA2E19');
    expect(on.calls).toEqual(['GET BRA2E19', 'GET favoritos', 'POST BRA2E19', 'GET favoritos']);
    expect(on.store.isVehicleFavorite('BRA2E19')).toBe(true);
    expect(on.store.isLoading).toBe(false);
  });

  it('sends nothing for an empty plate', async () => {
    const { store, calls } = setUp();
    await store.getSimpleQuery('');
    expect(calls).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('turns the switch off silently when favouriting fails, and still opens the result', async () => {
    const { store, service, navigator } = setUp();
    service.favoriteVehicle.mockRejectedValueOnce(new RestClientException({ statusCode: 201 }));
    store.toggleFavorite(true);
    await store.getSimpleQuery('BRA2E19');
    expect(store.isFavorited).toBe(false);
    expect(snacks()).toEqual([]);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message', new Failure('Placa não cadastrada'), 'Placa não cadastrada'],
    ['a fallback when it has none', new Failure(''), 'Veículo não encontrado'],
  ])('shows a failed query as information with %s and opens nothing', async (_, failure, text) => {
    const { store, service, navigator } = setUp();
    service.getSimpleQuery.mockRejectedValueOnce(failure);
    await store.getSimpleQuery('BRA2E19');
    expect(snacks()).toEqual([text]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('passes an unreadable reply on to the caller', async () => {
    const { store, service } = setUp();
    service.getSimpleQuery.mockRejectedValueOnce(new TypeError('not an object'));
    await expect(store.getSimpleQuery('BRA2E19')).rejects.toThrow('not an object');
    expect(store.isLoading).toBe(false);
  });

  it('removes a favourite only after the back end did, with the success text', async () => {
    const { store, calls } = setUp([['BRA2E19', 'KLM4567']]);
    await store.loadFavoritePlates();
    await store.unfavoriteVehicle('BRA2E19');
    expect(calls.at(-1)).toBe('DELETE BRA2E19');
    expect(store.favoritePlates).toEqual(['KLM4567']);
    expect(snacks()).toEqual(['Veículo desfavoritado com sucesso']);
  });

  it.each([
    ['a lost sign-in', lostSession, sessionExpiredText, sessionExpiredText],
    [
      'a server error',
      new RestClientException({ statusCode: 500 }),
      favoritesLoadFailedText,
      favoriteRemovalFailedText,
    ],
    [
      'no connection',
      new RestClientException({ message: 'Network Error' }),
      favoritesLoadFailedText,
      favoriteRemovalFailedText,
    ],
    ['a malformed list', new TypeError('veiculos'), favoritesLoadFailedText, favoriteRemovalFailedText],
  ])('says the session expired only for %s, and keeps the list', async (_, error, loadText, removeText) => {
    const { store, service } = setUp([['BRA2E19']]);
    await store.loadFavoritePlates();
    service.getFavorites.mockRejectedValueOnce(error);
    service.unfavoriteVehicle.mockRejectedValueOnce(error);
    await store.loadFavoritePlates();
    await store.unfavoriteVehicle('BRA2E19');
    expect(snacks()).toEqual([loadText, removeText]);
    expect(store.favoritePlates).toEqual(['BRA2E19']);
    expect(store.isLoading).toBe(false);
  });

  it('shows nothing when loading the favourites is answered 404', async () => {
    const { store, service } = setUp();
    service.getFavorites.mockRejectedValueOnce(new RestClientException({ statusCode: 404 }));
    await store.loadFavoritePlates();
    expect(snacks()).toEqual([]);
  });
});
