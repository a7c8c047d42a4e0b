// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { SimpeQueryRepositoryImpl } from './simpe-query-repository-impl';

const ANA = '52998224725';
const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: ANA });
  return new SimpeQueryRepositoryImpl(client, silentLogger());
}

const requestedPaths = async () =>
  ((await sandbox.control('/__control/log')) as { path: string }[]).map((entry) => entry.path);

describe('SimpeQueryRepositoryImpl over the sandbox', () => {
  it('reads any vehicle by its plate', async () => {
    const model = await (await repository()).getSimpleQuery('BRA2E19');
    expect(model).toMatchObject({
      placa: 'BRA2E19',
      marcaModelo: 'FIAT/ARGO DRIVE 1.0',
      anoModelo: 2022,
      multa: false,
    });
  });

  it.each([
    ['404 with its message', 404, { message: 'Placa não cadastrada' }, 'Placa não cadastrada'],
    ['404 without a message', 404, {}, 'O erro inesperado aconteceu'],
    ['200 of the wrong shape', 200, [1, 2], 'O erro inesperado aconteceu'],
    ['200 with a field of the wrong type', 200, { placa: 7 }, 'O erro inesperado aconteceu'],
    ['another status', 500, { message: 'falhou' }, 'O erro inesperado aconteceu'],
  ])('turns a query answered %s into a Failure', async (_, status, body, message) => {
    await sandbox.fail('/v2/consulta_simples/BRA2E19', status, body, 'GET');
    await expect((await repository()).getSimpleQuery('BRA2E19')).rejects.toEqual(new Failure(message));
  });

  it.each(['../../v1/admin', 'ABC1D2?x=1', 'abc1d23', 'ABC/123', ''])(
    'sends no request for %j, which is no plate',
    async (placa) => {
      const repo = await repository();
      await expect(repo.getSimpleQuery(placa)).rejects.toEqual(new Failure('Placa inválida.'));
      await expect(repo.unfavoriteVehicle(placa)).rejects.toEqual(new Failure('Placa inválida.'));
      expect(await requestedPaths()).toEqual([]);
    },
  );

  it('keeps favourites on the back end: none is an empty list, then added and removed', async () => {
    const repo = await repository();
    await expect(repo.getFavorites()).resolves.toEqual([]);
    await expect(repo.favoriteVehicle('BRA2E19')).resolves.toBe('Veículo favoritado com sucesso.');
    await expect(repo.favoriteVehicle('QRT4E21')).resolves.toBe('Veículo favoritado com sucesso.');
    await expect(repo.getFavorites()).resolves.toEqual(['BRA2E19', 'QRT4E21']);
    await expect(repo.unfavoriteVehicle('BRA2E19')).resolves.toBe('Veículo desfavoritado com sucesso.');
    await expect(repo.getFavorites()).resolves.toEqual(['QRT4E21']);
  });

  it.each([
    ['with its message', { message: 'Criado' }, 'Criado'],
    ['without one', {}, 'Erro desconhecido'],
  ])('reports a favouriting answered 201 %s as a REST failure', async (_, body, message) => {
    await sandbox.fail('/v2/consulta_simples/BRA2E19/favoritar', 201, body);
    const failure = await (await repository()).favoriteVehicle('BRA2E19').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestClientException);
    expect(failure).toMatchObject({ message, statusCode: 201, error: body });
  });

  it('passes the raw REST failure of the favourites on, and refuses a list that is not of texts', async () => {
    const repo = await repository();
    await sandbox.fail('/v2/veiculos/favoritos', 500, {}, 'GET');
    await expect(repo.getFavorites()).rejects.toMatchObject({ statusCode: 500 });
    await sandbox.fail('/v2/veiculos/favoritos', 200, { veiculos: ['ABC1234', 7] }, 'GET');
    await expect(repo.getFavorites()).rejects.toBeInstanceOf(TypeError);
  });
});
