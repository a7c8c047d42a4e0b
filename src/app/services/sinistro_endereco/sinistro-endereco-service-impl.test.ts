// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../test/sandbox-harness';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { Failure } from '../../core/errors/failure';
import { Messages } from '../../core/ui/messages';
import { DateTimeValue } from '../../models/sinistros/date-time-value';
import { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import { SinistroEnderecoRepositoryImpl } from '../../repositories/sinistro_endereco/sinistro-endereco-repository-impl';
import { SinistrosLocalizacaoRepositoryImpl } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository-impl';
import { SinistroLocalizacaoServiceImpl } from '../sinistro_localizacao/sinistro-localizacao-service-impl';
import { SinistroEnderecoServiceImpl } from './sinistro-endereco-service-impl';

const ANA = '52998224725';
const REPORT = 11;
const PATH = `/v2/sinistros/sinistros/${REPORT}/enderecos`;
const sandbox = sandboxPerTest();
const endereco = SinistrosEnderecosModel.fromJson({
  municipio_id: 101,
  logradouro_id: 5001,
  localizacao_atual: '',
});
const dataHora = DateTimeValue.parse('2023-12-31T23:59:00.000');

async function services(online = true) {
  const { client } = await sandbox.client({ cpf: ANA });
  const connectivity = new ConnectivityService({ connectionKinds: async () => [online ? 'wifi' : 'none'] });
  return {
    endereco: new SinistroEnderecoServiceImpl(
      new SinistroEnderecoRepositoryImpl(client, silentLogger()),
      connectivity,
    ),
    localizacao: new SinistroLocalizacaoServiceImpl(
      new SinistrosLocalizacaoRepositoryImpl(client, silentLogger()),
    ),
  };
}

const requests = async () =>
  ((await sandbox.control('/__control/log')) as { path: string }[]).filter((entry) => entry.path === PATH);

afterEach(() => vi.restoreAllMocks());

describe('SinistroEnderecoServiceImpl', () => {
  it.each([
    [
      'create',
      (s: SinistroEnderecoServiceImpl) => s.salvarEndereco(REPORT, endereco, dataHora),
      'Erro ao salvar endereco: Sem conexão: Não é possível salvar endereço offline. Por favor, conecte-se à internet e tente novamente.',
    ],
    [
      'update',
      (s: SinistroEnderecoServiceImpl) => s.atualizarEndereco(REPORT, endereco, dataHora),
      'Sem conexão: Não é possível atualizar endereço offline. Por favor, conecte-se à internet e tente novamente.',
    ],
  ])('refuses to %s offline without a request', async (_, run, message) => {
    const { endereco: service } = await services(false);
    await expect(run(service)).rejects.toEqual(new Failure(message));
    expect(await requests()).toEqual([]);
  });

  it('wraps a failed create in both texts', async () => {
    await sandbox.fail(PATH, 500, {});
    const { endereco: service } = await services();
    await expect(service.salvarEndereco(REPORT, endereco, dataHora)).rejects.toEqual(
      new Failure('Erro ao salvar endereco: Erro ao salvar o endereço do sinistro.'),
    );
  });

  it('passes an update failure through unwrapped', async () => {
    vi.spyOn(Messages, 'success').mockImplementation(() => undefined);
    await sandbox.fail(PATH, 422, { error: 'Endereço bloqueado' }, 'PUT');
    const { endereco: service } = await services();
    await expect(service.atualizarEndereco(REPORT, endereco, dataHora)).rejects.toEqual(
      new Failure('Endereço bloqueado'),
    );
  });

  it('wraps a failed read', async () => {
    await sandbox.fail(PATH, 404, { error: 'x' }, 'GET');
    const { endereco: service } = await services();
    await expect(service.getEndereco(REPORT)).rejects.toEqual(
      new Failure('Erro ao buscar os dados: Erro ao buscar sinistros.'),
    );
  });

  it('wraps an unreadable address like a failed read', async () => {
    await sandbox.fail(PATH, 200, { municipio_id: 1 }, 'GET');
    const { endereco: service } = await services();
    await expect(service.getEndereco(REPORT)).rejects.toEqual(
      new Failure('Erro ao buscar os dados: Erro ao buscar sinistros.'),
    );
  });

  it('reads back what a create sent', async () => {
    vi.spyOn(Messages, 'success').mockImplementation(() => undefined);
    const { endereco: service } = await services();
    await service.salvarEndereco(REPORT, endereco, dataHora);
    await expect(service.getEndereco(REPORT)).resolves.toMatchObject({
      municipioId: 101,
      logradouroId: 5001,
    });
  });
});

describe('SinistroLocalizacaoServiceImpl', () => {
  it('repeats the fixed text before the transport message', async () => {
    await sandbox.fail('/v2/localizacoes', 503, {}, 'GET');
    const { localizacao } = await services();
    const failure = (await localizacao.getLocalizacoes().catch((e: unknown) => e)) as Failure;
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.message).toMatch(
      /^Erro ao buscar localizac\u0327o\u0303es: Erro ao buscar localizac\u0327o\u0303es: .+/u,
    );
  });

  it('wraps an unreadable reply too', async () => {
    await sandbox.fail('/v2/localizacoes', 200, { localizacao: {} }, 'GET');
    const { localizacao } = await services();
    const failure = (await localizacao.getLocalizacoes().catch((e: unknown) => e)) as Failure;
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.message).toBe(
      'Erro ao buscar localizac\u0327o\u0303es: Erro ao buscar localizac\u0327o\u0303es',
    );
  });
});
