// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultScripts, internalWords } from '../../../test/fault-cells';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { Messages } from '../../core/ui/messages';
import { DateTimeValue } from '../../models/sinistros/date-time-value';
import { SinistrosDescricaoModel } from '../../models/sinistros/sinistros-descricao-model';
import { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { PerguntasRepository } from '../../repositories/pergunta/perguntas-repository-impl';
import { SinistroDescricaoRepositoryImpl } from '../../repositories/sinistro_descricao/sinistro-descricao-repository-impl';
import { SinistroEnderecoRepositoryImpl } from '../../repositories/sinistro_endereco/sinistro-endereco-repository-impl';
import { SinistrosLocalizacaoRepositoryImpl } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository-impl';
import { SinistroVeiculoRepositoryImpl } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository-impl';
import { testVehicle } from '../../repositories/sinistro_veiculo/testing/test-vehicle';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { SinistrosParametrosRepositoryImpl } from '../../repositories/sinistros_parametros/sinistros-parametros-repository-impl';
import { PerguntasService } from '../pergunta/perguntas-service-impl';
import { SinistroEnderecoServiceImpl } from '../sinistro_endereco/sinistro-endereco-service-impl';
import { SinistrosFotosServiceImpl } from '../sinistro_foto/sinistros-fotos-service-impl';
import { photoFiles, photosAsRead } from '../sinistro_foto/testing/photos-as-read';
import { SinistroLocalizacaoServiceImpl } from '../sinistro_localizacao/sinistro-localizacao-service-impl';
import { SinistroDescricaoServiceImpl } from '../sinistro_descricao/sinistro-descricao-service-impl';
import { SinistroVeiculoServiceImpl } from '../sinistro_veiculo/sinistro-veiculo-service-impl';
import { SinistrosParametrosServiceImpl } from '../sinistros_parametros/sinistros-parametros-service-impl';
import { citizenStorage, connectivity } from '../testing/citizen-storage';
import { SinistrosService } from './sinistros-service-impl';

/**
 * The client and the storage must be signed in with the same CPF, since the offline copies are
 * kept under it.
 */
const ana = '52998224725';
const S = '/v2/sinistros/sinistros';
const sandbox = sandboxPerTest();
/**
 * Texts shown through `Messages.alert` in the current test. The spy reads this variable at each
 * call, so the new array set before each test receives the pushes and no text leaks into the next
 * cell.
 */
let alerts: string[] = [];
beforeEach(() => {
  alerts = [];
  vi.spyOn(Messages, 'alert').mockImplementation((text) => void alerts.push(text));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each entry is a name and the script the sandbox plays. 'offline' is not a script itself: the
 * test turns it into a dropped request together with a network check that answers no.
 */
const faults: [string, Record<string, unknown> | 'offline'][] = [
  ...faultScripts(1_300),
  ['offline', 'offline'],
];

/**
 * The id matches the `/veiculos/72` paths below: the removal is given the whole vehicle, so its
 * path can only take the number from here.
 */
const vehicle = testVehicle({ id: 72 });
const endereco = SinistrosEnderecosModel.fromJson({
  municipio_id: 101,
  logradouro_id: 5001,
  localizacao_atual: '',
});
const dataHora = DateTimeValue.parse('2023-12-31T23:59:00.000');

/**
 * Builds the services over their real repositories and one sandbox client, so a fault passes
 * through every layer before it is judged. `online` only sets what the network check answers;
 * `localizacao` takes no such check and learns of a missing network from the failed request alone.
 * The test calls this once per cell.
 */
async function services(online: boolean) {
  const { client } = await sandbox.client({ cpf: ana, timeoutMs: 1_000 });
  const storage = await citizenStorage(ana);
  const network = connectivity(() => online);
  const logger = silentLogger();
  return {
    sinistros: new SinistrosService(new SinistrosRepository(client, logger), storage, network, logger),
    veiculos: new SinistroVeiculoServiceImpl(
      new SinistroVeiculoRepositoryImpl(client, logger),
      storage,
      network,
    ),
    descricao: new SinistroDescricaoServiceImpl(
      new SinistroDescricaoRepositoryImpl(client, logger),
      storage,
      network,
    ),
    parametros: new SinistrosParametrosServiceImpl(
      new SinistrosParametrosRepositoryImpl(client, logger),
      storage,
      network,
    ),
    perguntas: new PerguntasService(new PerguntasRepository(client, logger), storage, network),
    fotos: new SinistrosFotosServiceImpl(
      new SinistrosRepository(client, logger),
      storage,
      network,
      logger,
      photosAsRead,
    ),
    endereco: new SinistroEnderecoServiceImpl(new SinistroEnderecoRepositoryImpl(client, logger), network),
    localizacao: new SinistroLocalizacaoServiceImpl(new SinistrosLocalizacaoRepositoryImpl(client, logger)),
  };
}

/**
 * Derived from the factory, so the `send` functions in the table follow any service added or
 * renamed there.
 */
type Services = Awaited<ReturnType<typeof services>>;

/** The report's requests (steps, photos, vehicles, address), each as its service sends it. */
const requests: [string, string, string, (s: Services) => Promise<unknown>][] = [
  ['the terms', 'GET', '/v2/sinistros/parametros', (s) => s.parametros.getParametros()],
  ['the questions', 'GET', '/v2/sinistros/perguntas', (s) => s.perguntas.getPerguntas()],
  ['the report list', 'GET', S, (s) => s.sinistros.getSinistros()],
  ['a report', 'GET', `${S}/7`, (s) => s.sinistros.getSinistro('7')],
  ['the removal of a report', 'DELETE', `${S}/7`, (s) => s.sinistros.removerSinistro('7')],
  ['the step moved on', 'PUT', `${S}/7/update_etapa`, (s) => s.sinistros.atualizarEtapa(7)],
  ['the vehicles', 'GET', `${S}/7/veiculos`, (s) => s.veiculos.getAllVeiculos(7)],
  ['a vehicle', 'GET', `${S}/7/veiculos/72`, (s) => s.veiculos.getVeiculo(7, 72)],
  ['a vehicle saved', 'POST', `${S}/7/veiculos`, (s) => s.veiculos.salvarVeiculo(7, vehicle)],
  ['a vehicle updated', 'PUT', `${S}/7/veiculos/72`, (s) => s.veiculos.atualizarVeiculo(7, 72, vehicle)],
  ['a vehicle removed', 'DELETE', `${S}/7/veiculos/72`, (s) => s.veiculos.removerVeiculo(7, vehicle)],
  [
    'the description',
    'PUT',
    `${S}/7/update_descricao`,
    (s) => s.descricao.salvarDescricao(7, new SinistrosDescricaoModel('Colisão traseira')),
  ],
  [
    'a report created with its photos',
    'POST',
    S,
    (s) => s.fotos.criarSinistroComFotos(SinistrosModel.novo().copyWith({ qtdVeiculos: 2 }), photoFiles),
  ],
  [
    'the photos of a report replaced',
    'PUT',
    `${S}/7`,
    async (s) => s.fotos.atualizarFotosSinistro(await s.sinistros.getSinistro('7'), photoFiles),
  ],
  ['an address saved', 'POST', `${S}/11/enderecos`, (s) => s.endereco.salvarEndereco(11, endereco, dataHora)],
  [
    'an address updated',
    'PUT',
    `${S}/11/enderecos`,
    (s) => s.endereco.atualizarEndereco(11, endereco, dataHora),
  ],
  ['an address', 'GET', `${S}/11/enderecos`, (s) => s.endereco.getEndereco(11)],
  ['the municipalities and streets', 'GET', '/v2/localizacoes', (s) => s.localizacao.getLocalizacoes()],
];

// Every request meets every fault. The method and path of a row serve twice, in the test's title
// and as the address of the fault, so they must be exactly what the service sends; otherwise the
// fault is never met.
describe.each(requests)('%s (%s %s)', (_name, method, path, send) => {
  // Two outcomes count as telling the citizen: a `Failure` whose message the page can show, or an
  // alert raised by the service while its promise resolves.
  it.each(faults)('%s: a Portuguese failure, or told by the service itself', async (_fault, fault) => {
    // Offline, the network check says so, and a request sent all the same finds no network.
    const script = fault === 'offline' ? { status: 0, drop: true } : fault;
    // The fault is bound to one method and path and played once. In the row that replaces photos,
    // the GET of report 7 therefore succeeds and only the PUT that follows it fails.
    await sandbox.control('/__control/fail', { method, path, times: 1, ...script });
    // Both endings become one value: a rejection gives the error itself, a result is wrapped in
    // `resolved`. An error while building the services is not caught here and fails the test
    // directly.
    const result = await send(await services(fault !== 'offline')).then(
      (value: unknown) => ({ resolved: value }),
      (error: unknown) => error,
    );
    // With a `Failure` only its message is judged; otherwise the alerts collected so far are.
    const told = result instanceof Failure ? [result.message] : alerts;
    // Prints one line per cell: F for a `Failure`, R for any other ending, then the texts told.
    console.log(
      'CELL',
      _name,
      '|',
      _fault,
      '|',
      result instanceof Failure ? 'F' : 'R',
      '|',
      told.join(' / '),
    );
    // A write whose answer is not read takes a 200 as done.
    if (!(result instanceof Failure) && told.length === 0) {
      // Silence is accepted for one case only, a write answered with 200. A GET has to read its
      // answer, so a broken body must be told; a write that ends silently on a 500 fails at the
      // status check. The 'offline' check comes first because that entry has no status to read.
      expect(method).not.toBe('GET');
      expect(fault).not.toBe('offline');
      expect((fault as { status: number }).status).toBe(200);
      return;
    }
    expect(told).not.toEqual([]);
    // A `Failure` with an empty message still gives a list of one, so each text is checked by
    // itself: it must say something and hold none of the `internalWords`.
    for (const text of told) {
      expect(text).not.toBe('');
      expect(text).not.toMatch(internalWords);
    }
  });
});
