// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { Messages } from '../../core/ui/messages';
import { DateTimeValue } from '../../models/sinistros/date-time-value';
import { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import { SinistroEnderecoRepositoryImpl } from './sinistro-endereco-repository-impl';

const ANA = '52998224725';
// A report of the demo citizen stopped before its address.
const REPORT = 7;
/**
 * The forced replies and the log filter both use this path, so it has to equal what the repository
 * builds for report 7.
 */
const PATH = `/v2/sinistros/sinistros/${REPORT}/enderecos`;
const sandbox = sandboxPerTest();

/**
 * The null `numero_km` and the empty `complemento` matter: the body test expects each to arrive as
 * it is, neither dropped nor turned into the other.
 */
const endereco = SinistrosEnderecosModel.fromJson({
  municipio_id: 101,
  logradouro_id: 5001,
  numero_km: null,
  complemento: '',
  localizacao_atual: 'Avenida das Palmeiras, 217',
  latitude_atual: '-3.119',
  longitude_atual: '-60.0217',
  latitude_informada: '-3.12',
  longitude_informada: '-60.02',
  localizacao_informada: 'Praça da Matriz',
});
const picked = DateTimeValue.parse('2024-03-05T14:07:00.000');

async function repository() {
  const { client } = await sandbox.client({ cpf: ANA });
  const logger = silentLogger();
  return { repository: new SinistroEnderecoRepositoryImpl(client, logger), logger };
}

/**
 * The methods of the requests made to this address, in log order. Requests to other paths are left
 * out so that they can't disturb the expected sequence.
 */
const requestsTo = async () => {
  const log = (await sandbox.control('/__control/log')) as { method: string; path: string }[];
  return log.filter((entry) => entry.path === PATH).map((entry) => entry.method);
};

// `Messages.success` is shared by the tests, so its spy has to be undone or one test's stub would
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('SinistroEnderecoRepositoryImpl over the sandbox', () => {
  it('creates, reads back and updates the address, showing the back end message', async () => {
    // The stub records the text and keeps the real message display from running in the node
    // environment.
    const success = vi.spyOn(Messages, 'success').mockImplementation(() => undefined);
    const { repository: repo } = await repository();
    await repo.salvarEndereco(REPORT, endereco, picked);
    expect(success).toHaveBeenLastCalledWith('Endereço cadastrado com sucesso');
    const read = await repo.getEndereco(REPORT);
    // The fixture sets neither `dataHora` nor `sincronizado`. The first comes from `picked`, which
    // was sent beside the address; the second is expected on a record read back from the server.
    expect(read.toJson()).toMatchObject({
      ...endereco.toJson(),
      dataHora: '2024-03-05T14:07:00.000',
      sincronizado: true,
    });
    // Six fraction digits have to survive the round trip. A JavaScript `Date` holds milliseconds
    // only and would cut .000123 to .000.
    await repo.atualizarEndereco(
      REPORT,
      endereco.copyWith({ numeroKm: '12' }),
      DateTimeValue.parse('2024-03-05T14:07:00.000123'),
    );
    expect((await repo.getEndereco(REPORT)).toJson()).toMatchObject({
      numero_km: '12',
      dataHora: '2024-03-05T14:07:00.000123',
    });
    // Exactly one request per call: neither write reads the address again by itself.
    expect(await requestsTo()).toEqual(['POST', 'GET', 'PUT', 'GET']);
  });

  it('sends the ten place keys in order, absent texts as null, and the time apart', async () => {
    let sent = '';
    // A bare HTTP server captures the raw body, because the order of the keys on the wire is what
    // is being checked.
    const server = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      request.on('data', (chunk: Buffer) => (sent += chunk.toString()));
      // The empty reply carries no `message`, so the save ends without showing one.
      request.on('end', () => response.end());
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const { client } = await sandbox.client({ cpf: ANA, apiBaseUrl });
      await new SinistroEnderecoRepositoryImpl(client, silentLogger()).salvarEndereco(
        REPORT,
        endereco,
        picked,
      );
    } finally {
      // Runs even when the save fails, so no server is left open after the test.
      await new Promise((resolve) => server.close(resolve));
    }
    // `JSON.parse` keeps text keys in the order they were sent, so `Object.keys` shows the order
    // on the wire.
    const body = JSON.parse(sent) as { endereco: Record<string, unknown>; sinistro: unknown };
    expect(Object.keys(body)).toEqual(['endereco', 'sinistro']);
    expect(Object.keys(body.endereco)).toEqual([
      'municipio_id',
      'logradouro_id',
      'numero_km',
      'complemento',
      'latitude_atual',
      'longitude_atual',
      'latitude_informada',
      'longitude_informada',
      'localizacao_informada',
      'localizacao_atual',
    ]);
    expect(body.endereco).toMatchObject({ numero_km: null, complemento: '' });
    expect(body.sinistro).toEqual({ data_hora: '2024-03-05T14:07:00.000' });
  });

  it('shows nothing for a reply without "message"', async () => {
    const success = vi.spyOn(Messages, 'success').mockImplementation(() => undefined);
    // Despite its name, `fail` can force a 200 as well. The save still succeeds here; only the
    // notice is skipped.
    await sandbox.fail(PATH, 200, { ok: true });
    const { repository: repo } = await repository();
    await repo.salvarEndereco(REPORT, endereco, picked);
    expect(success).not.toHaveBeenCalled();
  });

  // An update prefers the reply's own text ("Endereço bloqueado") and falls back to the fixed one
  // for `{}`, while a create ignores the reply's "x". The two reads with status 200 fail in
  // parsing instead: one lacks `localizacao_atual`, the other has its `municipio_id` as a string.
  it.each<[string, string, number, unknown, Failure]>([
    ['create', 'POST', 500, { error: 'x' }, new Failure('Erro ao salvar o endereço do sinistro.')],
    ['update', 'PUT', 422, { error: 'Endereço bloqueado' }, new Failure('Endereço bloqueado')],
    ['update', 'PUT', 500, {}, new Failure('Erro ao salvar o endereço do sinistro.')],
    ['read', 'GET', 422, {}, new Failure('Erro ao buscar sinistros.')],
    ['read', 'GET', 200, { municipio_id: 1, logradouro_id: 2 }, new Failure('Erro ao buscar sinistros.')],
    [
      'read',
      'GET',
      200,
      { municipio_id: '1', logradouro_id: 2, localizacao_atual: '' },
      new Failure('Erro ao buscar sinistros.'),
    ],
    ['read', 'GET', 404, { error: 'x' }, new Failure('Erro ao buscar sinistros.')],
  ])('a failed %s (%s %i %j) is logged and gives %o', async (_, method, status, body, failure) => {
    // The method limits the forced reply to the request under test.
    await sandbox.fail(PATH, status, body, method);
    const { repository: repo, logger } = await repository();
    const run =
      method === 'GET'
        ? repo.getEndereco(REPORT)
        : method === 'POST'
          ? repo.salvarEndereco(REPORT, endereco, picked)
          : repo.atualizarEndereco(REPORT, endereco, picked);
    await expect(run).rejects.toEqual(failure);
    // A rejected request is logged in the repository and an unreadable reply through `parseReply`;
    // no failure may pass both and be logged twice.
    expect(logger.error).toHaveBeenCalledOnce();
  });

  // On a read, the time comes from `dataHora`. The snake_case `data_hora` belongs to the write
  // body, so a reply with that key alone leaves the field null.
  it('reads "data_hora" without "dataHora" as no date-time, and 12.0 as 12', async () => {
    await sandbox.fail(
      PATH,
      200,
      { municipio_id: 12.0, logradouro_id: 3, data_hora: '2024-01-01T00:00:00', localizacao_atual: 'x' },
      'GET',
    );
    const { repository: repo } = await repository();
    await expect(repo.getEndereco(REPORT)).resolves.toMatchObject({ municipioId: 12, dataHora: null });
  });
});
