// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../../test/sandbox-harness';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { Locator } from '../../../core/location/locator';
import { LocatorResponse } from '../../../core/location/locator-response';
import { Messages } from '../../../core/ui/messages';
import { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import { SinistroEnderecoTexts } from '../../../repositories/sinistro_endereco/sinistro-endereco-texts';
import { SinistroEnderecoRepositoryImpl } from '../../../repositories/sinistro_endereco/sinistro-endereco-repository-impl';
import { SinistrosLocalizacaoRepositoryImpl } from '../../../repositories/sinistro_localizacao/sinistros-localizacao-repository-impl';
import { SinistroEnderecoServiceImpl } from '../../../services/sinistro_endereco/sinistro-endereco-service-impl';
import { SinistroLocalizacaoServiceImpl } from '../../../services/sinistro_localizacao/sinistro-localizacao-service-impl';
import { EnderecosSinistrosStore } from './enderecos-sinistros-store';

/**
 * The sandbox groups reports by this key. The client signs in with it and the helpers below look
 * reports up under it, so both must use the same value.
 */
const ANA = '52998224725';
const sandbox = sandboxPerTest();
/**
 * The coordinates are strings, as the store sends them, and differ from the default position, so
 * an assertion can tell a device reading from a fallback.
 */
const device = new LocatorResponse('-3.101', '-60.025', 'Rua do Aparelho, 10');

/**
 * Stands in for the device's position service. `getLocation` looks `next` up at call time, so a
 * test can swap the answer without building another locator.
 */
class DeviceLocator extends Locator {
  next: () => Promise<LocatorResponse> = async () => device;
  getLocation(): Promise<LocatorResponse> {
    return this.next();
  }
}

/**
 * Builds the store on the real services and repositories, with the sandbox client beneath them.
 * Assertions can therefore look at the requests and the stored record, not just at the store's own
 * fields.
 */
async function store(locator = new DeviceLocator()) {
  const { client } = await sandbox.client({ cpf: ANA });
  const connectivity = new ConnectivityService({ connectionKinds: async () => ['wifi'] });
  return new EnderecosSinistrosStore(
    new SinistroEnderecoServiceImpl(new SinistroEnderecoRepositoryImpl(client, silentLogger()), connectivity),
    new SinistroLocalizacaoServiceImpl(new SinistrosLocalizacaoRepositoryImpl(client, silentLogger())),
    locator,
  );
}

/**
 * Lists the write methods logged for one report's address, in log order. GETs are left out so that
 * loading an address does not disturb the expected sequence.
 */
const writes = async (id: number) =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[])
    .filter((e) => e.path === `/v2/sinistros/sinistros/${id}/enderecos` && e.method !== 'GET')
    .map((e) => e.method);

/**
 * Gives the address as the back end holds it: null for a report without one, undefined when no
 * report has this id.
 */
const stored = async (id: number) => {
  const area = (await sandbox.control('/__control/area/sinistros')) as {
    porCpf: Record<string, { id: number; endereco: Record<string, unknown> | null }[]>;
  };
  return area.porCpf[ANA].find((r) => r.id === id)?.endereco;
};

/** The report as the list would resume it at its address step. */
const resumed = async (id: number) => {
  const area = (await sandbox.control('/__control/area/sinistros')) as {
    porCpf: Record<string, { id: number }[]>;
  };
  // The step is overwritten because the store fetches a saved address just for a report whose
  // `etapa` is 'endereco' and which has an `endereco`.
  return SinistrosModel.fromJson({ ...area.porCpf[ANA].find((r) => r.id === id), etapa: 'endereco' });
};
/**
 * The store shows this text after a create and not after an update, so the count tells the two
 * apart.
 */
const salvoShown = () =>
  success.mock.calls.filter(([text]: unknown[]) => text === SinistroEnderecoTexts.enderecoSalvo).length;

let success: ReturnType<typeof vi.spyOn>;
let alert: ReturnType<typeof vi.spyOn>;
// Both message functions are silenced and recorded afresh for each test, and restored afterwards,
// so counts do not carry over.
beforeEach(() => {
  success = vi.spyOn(Messages, 'success').mockImplementation(() => undefined);
  alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('EnderecosSinistrosStore', () => {
  it('offers no NÃO INFORMADO and no street before a municipality, then only its streets', async () => {
    const s = await store();
    await s.carregarLocalizacoes();
    expect(s.municipios.map((m) => m.descricao)).not.toContain('NÃO INFORMADO');
    expect(s.logradourosFiltrados).toEqual([]);
    s.setMunicipio(101);
    // `every` is true for an empty array, so the length is checked first; otherwise a filter that
    // dropped everything would pass.
    expect(s.logradourosFiltrados.length).toBeGreaterThan(0);
    expect(s.logradourosFiltrados.every((l) => l.municipioId === 101)).toBe(true);
  });

  // Each row holds a name, the edits to make and the expected validity. The lists need
  // municipality, street and number together, while a map address or the switch is enough alone.
  it.each([
    ['nothing', () => undefined, false],
    ['the complement alone', (s: EnderecosSinistrosStore) => s.setComplemento('Bloco B'), false],
    [
      'municipality, street and number, no complement',
      (s: EnderecosSinistrosStore) => (s.setMunicipio(101), s.setLogradouro(5001), s.setNumero('12')),
      true,
    ],
    [
      'a map point',
      (s: EnderecosSinistrosStore) => s.setLocalizacaoSinistro({ latitude: 1, longitude: 2 }, 'Rua X'),
      true,
    ],
    ['the switch on', (s: EnderecosSinistrosStore) => s.toggleLocalAtualSelecionado(true), true],
  ])('completeness of the form with %s', async (_, fill, valid) => {
    const s = await store();
    fill(s);
    expect(s.formularioValido).toBe(valid);
  });

  it('clearing the map point gives the default coordinates and needs the lists again', async () => {
    const s = await store();
    s.setLocalizacaoSinistro({ latitude: 12.5, longitude: -7.25 }, 'Rua X');
    expect(s.dados).toMatchObject({ latitudeInformada: '12.5', longitudeInformada: '-7.25' });
    // Without a position the configured default is written as the coordinates, but the empty
    // address is falsy, so the form no longer counts as having a place.
    s.setLocalizacaoSinistro(undefined, '');
    expect(s.dados).toMatchObject({ latitudeInformada: '-3.1316', longitudeInformada: '-60.0233' });
    expect(s.formularioValido).toBe(false);
  });

  it('with the switch on sends the device position as the place too, with no street and no number', async () => {
    const s = await store();
    s.abrir(11, undefined);
    // This municipality and number are there to be dropped: turning the switch on resets them, and
    // the record below must show 0 and ''.
    s.setMunicipio(101);
    s.setNumero('99');
    s.toggleLocalAtualSelecionado(true);
    expect(await s.salvarDados()).toBe(true);
    // With the switch on, one reading fills both the current and the given position, hence the
    // same -3.101 twice.
    expect(await stored(11)).toMatchObject({
      municipio_id: 0,
      logradouro_id: 0,
      numero_km: '',
      latitude_atual: '-3.101',
      latitude_informada: '-3.101',
      longitude_informada: '-60.025',
      localizacao_informada: 'Rua do Aparelho, 10',
      localizacao_atual: 'Rua do Aparelho, 10',
    });
    expect(success).toHaveBeenCalledWith(SinistroEnderecoTexts.enderecoSalvo);
  });

  it.each([
    ['a map point', (s: EnderecosSinistrosStore) => s.setLocalizacaoSinistro({ latitude: 1, longitude: 2 }, 'Rua X')],
    ['nothing', () => undefined],
  ])(
    'with the switch on and off again after %s sends the lists without a place of coordinates',
    async (_, before) => {
      const s = await store();
      s.abrir(11, undefined);
      before(s);
      // Each toggle clears the lists, the number and the map point, so going on and off returns to
      // an empty form whatever was chosen before.
      s.toggleLocalAtualSelecionado(true);
      s.toggleLocalAtualSelecionado(false);
      expect(s.formularioValido).toBe(false);
      s.setMunicipio(101);
      s.setLogradouro(5001);
      s.setNumero('12');
      expect(await s.salvarDados()).toBe(true);
      // The device position is still recorded as the current one, but the given place stays null
      // instead of falling back to the default coordinates.
      expect(await stored(11)).toMatchObject({
        municipio_id: 101,
        logradouro_id: 5001,
        numero_km: '12',
        latitude_atual: '-3.101',
        latitude_informada: null,
        longitude_informada: null,
        localizacao_informada: null,
      });
    },
  );

  it('fetches the locator ahead of the save when the page opens (the save may come offline)', async () => {
    const locator = new DeviceLocator();
    // The spy records the call and lets the real `prepare` run.
    const prepare = vi.spyOn(locator, 'prepare');
    const s = await store(locator);
    s.abrir(11, undefined);
    await s.onReady();
    expect(prepare).toHaveBeenCalledOnce();
  });

  it('creates once, then updates: a second save is a PUT', async () => {
    const s = await store();
    s.abrir(11, undefined);
    s.setLocalizacaoSinistro({ latitude: 1.5, longitude: 2.5 }, 'Rua Y');
    expect(await s.salvarDados()).toBe(true);
    // The first save set `editando`, so the same call now takes the update branch and shows no
    // second success message.
    expect(await s.salvarDados()).toBe(true);
    expect(await writes(11)).toEqual(['POST', 'PUT']);
    expect(salvoShown()).toBe(1);
  });

  it('a resumed report with an address is refilled and updated', async () => {
    const s = await store();
    s.abrir(11, undefined);
    s.setMunicipio(101);
    s.setLogradouro(5001);
    s.setNumero('KM 12');
    await s.salvarDados();
    const report = await resumed(11);
    // A second store has no memory of the first one's input, so the values checked below must come
    // from the fetched address.
    const other = await store();
    other.abrir(11, report);
    // `onReady` waits for both loads, so the form is already refilled when it resolves.
    await other.onReady();
    expect(other.editando).toBe(true);
    expect(other).toMatchObject({ municipioId: 101, logradouroId: 5001, numeroKm: 'KM 12' });
    expect(other.formularioValido).toBe(true);
    await other.salvarDados();
    expect(await writes(11)).toEqual(['POST', 'PUT']);
    expect(salvoShown()).toBe(1);
  });

  it('starts clean for another report and takes the report from its argument', async () => {
    const s = await store();
    const report = await resumed(11);
    s.abrir(11, report);
    s.setLocalizacaoSinistro({ latitude: 1, longitude: 2 }, 'Rua Y');
    await s.salvarDados();
    // Going from 11 to 7 clears the form, and the undefined argument replaces the earlier report.
    s.abrir(7, undefined);
    expect(s).toMatchObject({ sinistroAtual: undefined, enderecoSelecionado: '', editando: false });
    expect(s.formularioValido).toBe(false);
    s.toggleLocalAtualSelecionado(true);
    await s.salvarDados();
    // A leftover `editando` from report 11 would have made this a PUT.
    expect(await writes(7)).toEqual(['POST']);
  });

  it('keeps "Salvar" busy while a load ends during the save', async () => {
    const locator = new DeviceLocator();
    let answer: (r: LocatorResponse) => void = () => undefined;
    // The position stays pending until `answer` is called, which holds the save open for as long
    // as the test needs.
    locator.next = () => new Promise((resolve) => (answer = resolve));
    const s = await store(locator);
    s.abrir(11, undefined);
    s.toggleLocalAtualSelecionado(true);
    // Not awaited on purpose: the call runs synchronously as far as the locator, so `salvando` is
    // set and `answer` is assigned before the next line.
    const saving = s.salvarDados();
    await s.carregarLocalizacoes();
    // The finished load cleared its own flag, yet `carregando` stays true through `salvando`.
    expect(s.carregando).toBe(true);
    // A save started during another returns false at once and sends nothing, which is why a single
    // POST is logged at the end.
    expect(await s.salvarDados()).toBe(false);
    answer(device);
    expect(await saving).toBe(true);
    expect(s.carregando).toBe(false);
    expect(await writes(11)).toEqual(['POST']);
  });

  it('a server failure of the create alerts with both texts', async () => {
    // Makes the address path of report 11 answer with status 500, so the create fails after the
    // position has been taken.
    await sandbox.fail('/v2/sinistros/sinistros/11/enderecos', 500, {});
    const s = await store();
    s.abrir(11, undefined);
    s.toggleLocalAtualSelecionado(true);
    expect(await s.salvarDados()).toBe(false);
    // The store adds the first prefix; the rest is the message carried by the `Failure` it caught.
    expect(alert).toHaveBeenCalledWith(
      'Erro ao salvar enderecos: Erro ao salvar endereco: Erro ao salvar o endereço do sinistro.',
    );
    // The flag is set after the create resolves, so after a failure the next attempt is again a
    // create.
    expect(s.editando).toBe(false);
  });
});
