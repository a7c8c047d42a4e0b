// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { Failure } from '../../../core/errors/failure';
import type { ImagePicker } from '../../../core/platform/image-picker';
import { overridePlatformAdapters } from '../../../core/platform/platform';
import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { overlayStore } from '../../../core/ui/overlay-store';
import { requiredVeiculoFotoKeys, type VeiculoFotoKey } from '../../../models/sinistros/veiculo-foto-kinds';
import { UserModel } from '../../../models/user-model';
import { SinistroVeiculoRepositoryImpl } from '../../../repositories/sinistro_veiculo/sinistro-veiculo-repository-impl';
import { SinistroVeiculoServiceImpl } from '../../../services/sinistro_veiculo/sinistro-veiculo-service-impl';
import type { UserService } from '../../../services/user/user-service';
import { sandboxPerTest, silentLogger } from '../../../../test/sandbox-harness';
import { base64, sha256 } from '../../../repositories/sinistro/testing/sinistros-test-photos';
import { vehicleTestPhoto } from '../../../repositories/sinistro_veiculo/testing/vehicle-test-photo';
import { VeiculosSinistrosStore } from './veiculos-sinistros-store';

/**
 * Used for the sandbox client, the storage record and the user model, so all three speak of the
 * same citizen.
 */
const ANA = '52998224725';
/**
 * In the sandbox this report has vehicles 71, 72 and 73: QWE1A23, BRA2E19 and an evaded one
 * without a plate.
 */
const REPORT = 7;
const sandbox = sandboxPerTest();
/**
 * The queue is shared by all stores, so beforeEach has to empty it for the exact comparisons
 * below.
 */
const alerts = () => overlayStore.snackQueue.map((snack) => snack.message);

/** Stands in for the browser's image codecs (jsdom has none): each picked file's number gives its bytes and checksum. */
async function processImage(_file: Blob, name: string) {
  // Only the digits of the name count: foto12.jpg gives photo 12. The same file picked twice
  // therefore has the same checksum, which the duplicate test relies on.
  const bytes = vehicleTestPhoto(Number(name.replace(/\D/g, '')));
  return { fileName: name, base64: base64(bytes), hash: sha256(bytes) };
}

const citizen = (plates: string[]) =>
  UserModel.fromMap({
    cpf: ANA,
    last_sign_in_at: '2026-12-20T10:00:00Z',
    veiculos: plates.map((placa) => ({ placa })),
  });

/**
 * Builds a store over the real service and repository, talking to the sandbox; the user service,
 * the step update and the image processing are replaced. Nothing is loaded yet. The first default
 * plate is in lower case with a trailing space, to test that plates are compared in a normal form.
 */
async function store({ plates = ['qwe1a23 ', 'QRS5T67'], user = true } = {}) {
  const { client } = await sandbox.client({ cpf: ANA });
  const storage = new MemoryLocalStorage();
  await storage.write(StorageKeys.userLogged, JSON.stringify({ cpf: ANA }));
  const service = new SinistroVeiculoServiceImpl(
    new SinistroVeiculoRepositoryImpl(client, silentLogger()),
    storage,
    new ConnectivityService({ connectionKinds: async () => ['wifi'] }),
    processImage,
  );
  // With user false this gives undefined, as when no citizen is stored.
  const users = { getUser: async () => (user ? citizen(plates) : undefined) } as UserService;
  // A mock for each store, so a test can make its step update fail.
  const etapa = { atualizarEtapa: vi.fn(async () => undefined) };
  const created = new VeiculosSinistrosStore(service, etapa, users);
  // Set before any load, because the vehicle requests carry the report id.
  created.setSinistroId(REPORT);
  return { store: created, etapa };
}

/**
 * Each pick takes the first entry; null or an empty queue acts as a cancelled pick.
 */
let picks: (File | null)[] = [];
/**
 * Never reset, so each photo made in this file has its own number and with it its own bytes.
 */
let pickCount = 0;
const picker: ImagePicker = { pickImage: async () => picks.shift() ?? null };
/**
 * The content given here is not used for the checksum; processImage goes by the number in the
 * name.
 */
const photo = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff])], `foto${++pickCount}.jpg`, { type: 'image/jpeg' });

async function fillPhotos(
  s: VeiculosSinistrosStore,
  keys: readonly VeiculoFotoKey[] = requiredVeiculoFotoKeys,
) {
  for (const key of keys) {
    picks = [photo()];
    await s.formulario.selecionarFoto(key, 'gallery');
  }
}

const requests = async (method: string) =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[]).filter(
    (r) => r.method === method,
  );

// The overlay store outlives a single test; without the clearing, old messages or a loader left
// showing would break later checks.
beforeEach(() => {
  overridePlatformAdapters({ imagePicker: picker });
  overlayStore.dismissAll();
  overlayStore.hideLoader();
  // Restoring a vehicle's photos needs files. This builds them in memory from the base64 text,
  // with the name as the path.
  vi.spyOn(TemporaryFiles, 'writeBase64').mockImplementation(async (name, base64, type) => ({
    path: name,
    file: new File([Buffer.from(base64, 'base64')], name, { type }),
  }));
});
afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  it("lists the report's vehicles and offers only the citizen's plates not yet in it, whichever load ends last", async () => {
    const { store: s } = await store();
    // Both loads start together and either may end first; the choices must come out the same in
    // both cases.
    await Promise.all([s.carregarVeiculos(), s.getUserLogged()]);
    expect(s.veiculos.map((v) => v.placa)).toEqual(['QWE1A23', 'BRA2E19', '']);
    // QWE1A23 is left out because the report has it already, although the citizen's record spells
    // it "qwe1a23 ".
    expect(s.veiculosDoUsuario.map((v) => v.placa)).toEqual(['QRS5T67']);
    expect([s.carregando, overlayStore.loaderShowing]).toEqual([false, false]);
  });

  it('a failed load keeps the list and the choices and tells the failure; no stored citizen says so', async () => {
    const { store: s } = await store();
    await Promise.all([s.carregarVeiculos(), s.getUserLogged()]);
    await sandbox.fail('/v2/sinistros/sinistros/7/veiculos', 500, {}, 'GET');
    await s.carregarVeiculos();
    expect(s.veiculos).toHaveLength(3);
    expect(s.veiculosDoUsuario.map((v) => v.placa)).toEqual(['QRS5T67']);
    const text = 'Erro ao buscar os veículos: Erro ao sincronizar com API: Erro ao buscar sinistros.';
    expect([s.erro, s.falhaAoCarregar]).toEqual([text, text]);
    expect(alerts()).toEqual([text]);

    const { store: anonymous } = await store({ user: false });
    await anonymous.getUserLogged();
    expect(alerts()).toEqual([text, 'O usuário não está mais logado']);
  });

  it('another report starts with an empty list, an empty form and add mode', async () => {
    const { store: s } = await store();
    await s.carregarVeiculos();
    await s.getVeiculo(72);
    s.setSinistroId(77);
    expect([s.veiculos.length, s.editando, s.veiculoAtual, s.formulario.placa]).toEqual([
      0,
      false,
      undefined,
      '',
    ]);
  });
});

describe('the form', () => {
  it('counts the required photos; the document is asked for while the driver showed one, and dropped after', async () => {
    const { store: s } = await store();
    await fillPhotos(s);
    expect([
      s.formulario.quantidadeFotosCapturadas,
      s.formulario.totalFotosObrigatorias,
      s.formulario.todasFotosCapturadas,
    ]).toEqual([5, 5, true]);
    s.formulario.toggleTemCNH(true);
    expect([
      s.formulario.quantidadeFotosCapturadas,
      s.formulario.totalFotosObrigatorias,
      s.formulario.todasFotosCapturadas,
    ]).toEqual([5, 6, false]);
    await fillPhotos(s, ['documento']);
    expect(s.formulario.todasFotosCapturadas).toBe(true);
    s.formulario.toggleTemCNH(false);
    s.formulario.toggleTemCNH(true);
    expect(s.formulario.fotoCapturada('documento')).toBe(false);
  });

  it.each([
    ['an evaded vehicle without a plate', true, '', true],
    ['a 7-character plate', false, 'ABC1D23', true],
    ['6 characters', false, 'ABC1D2', false],
    ['8 characters', false, 'ABC1D234', false],
  ])('%s: valid %s', async (_case, evadido, placa, valid) => {
    const { store: s } = await store();
    s.formulario.toggleVeiculoEvadido(evadido);
    s.formulario.setPlaca(placa);
    expect(s.formulario.formularioValido).toBe(valid);
  });

  it("a cancelled pick changes nothing; a new photo clears only its own kind's mark", async () => {
    const { store: s } = await store();
    await fillPhotos(s);
    const front = s.formulario.getFoto('frontal');
    s.formulario.processarErrosDetalhados([
      { tipoFrontend: 'frontal', erro: 'duplicata_sistema' },
      { tipoFrontend: 'placa', erro: 'checksum_invalido' },
      { tipoFrontend: 'frontal', erro: 'upload_falhou' },
    ] as never);
    expect([...s.formulario.errosFotoDetalhados.keys()]).toEqual(['frontal', 'placa']);
    expect(s.formulario.errosFotoDetalhados.get('frontal')?.erro).toBe('upload_falhou');
    picks = [null];
    await s.formulario.selecionarFoto('frontal', 'camera');
    expect([s.formulario.getFoto('frontal'), s.formulario.errosFotoDetalhados.has('frontal')]).toEqual([
      front,
      true,
    ]);
    await fillPhotos(s, ['frontal']);
    expect([...s.formulario.errosFotoDetalhados.keys()]).toEqual(['placa']);
  });
});

describe('saving', () => {
  it('adds a vehicle and an evaded vehicle, each stored at once, and empties the form after', async () => {
    const { store: s } = await store();
    await s.carregarVeiculos();
    s.formulario.setPlaca('XYZ9K88');
    s.formulario.toggleTemCNH(true);
    await fillPhotos(s, ['documento', 'frontal', 'traseira', 'lateralEsq', 'lateralDir', 'placa']);
    expect(await s.salvarVeiculo()).toBe(true);
    s.formulario.toggleVeiculoEvadido(true);
    await fillPhotos(s);
    expect(await s.salvarVeiculo()).toBe(true);

    expect(
      s.veiculos.map((v) => [v.placa, v.condutorForneceuDoc, v.veiculoevadido, v.veiculosFotos?.length]),
    ).toEqual([
      ['QWE1A23', false, false, 5],
      ['BRA2E19', true, false, 6],
      ['', false, true, 5],
      ['XYZ9K88', true, false, 6],
      ['', false, true, 5],
    ]);
    expect([
      s.formulario.placa,
      s.formulario.temCNH,
      s.formulario.veiculoEvadido,
      s.formulario.quantidadeFotosCapturadas,
    ]).toEqual(['', false, false, 0]);
  });

  it('a refusal marks the kinds and counts every entry; the form is kept', async () => {
    const { store: s } = await store();
    s.formulario.setPlaca('XYZ9K88');
    await fillPhotos(s);
    picks = [s.formulario.getFoto('frontal')!];
    await s.formulario.selecionarFoto('placa', 'gallery');
    expect(await s.salvarVeiculo()).toBe(false);
    expect([...s.formulario.errosFotoDetalhados.entries()].map(([k, e]) => [k, e.erro])).toEqual([
      ['placa', 'duplicata_mesmo_envio'],
    ]);
    expect(alerts()).toEqual(['1 foto(s) com problema. Verifique as imagens destacadas.']);
    expect([s.formulario.placa, s.formulario.quantidadeFotosCapturadas, s.carregando]).toEqual([
      'XYZ9K88',
      5,
      false,
    ]);
  });

  it('edits the vehicle loaded for editing, with its photos restored', async () => {
    const { store: s } = await store();
    await s.getVeiculo(72);
    await vi.waitFor(() => expect(s.formulario.quantidadeFotosCapturadas).toBe(6));
    expect([
      s.editando,
      s.veiculoAtual?.id,
      s.formulario.placa,
      s.formulario.temCNH,
      s.formulario.usuarioLogado,
    ]).toEqual([true, 72, 'BRA2E19', true, false]);
    s.formulario.toggleAutorizaRetirada(false);
    expect(await s.editarVeiculo()).toBe(true);
    expect((await requests('PUT')).map((r) => r.path)).toEqual(['/v2/sinistros/sinistros/7/veiculos/72']);
  });

  it('a failed vehicle load after an earlier edit leaves add mode: the form is never sent as that update', async () => {
    const { store: s } = await store();
    await s.getVeiculo(72);
    await sandbox.fail('/v2/sinistros/sinistros/7/veiculos/73', 500, {}, 'GET');
    // Vehicle 72 was loaded before this. If the store kept it after the failure, the next edit
    // would go to 72 although 73 was asked for.
    await s.getVeiculo(73);
    expect(alerts()).toEqual([
      'Erro ao buscar veiculo: Erro ao buscar o veículo: Erro ao sincronizar com a API: Erro ao buscar veículo: o servidor respondeu com o status 500',
    ]);
    expect([s.editando, s.veiculoAtual]).toEqual([false, undefined]);
    // With no vehicle loaded the edit gives false at once, and the log below confirms that no
    // request was sent.
    expect(await s.editarVeiculo()).toBe(false);
    expect(await requests('PUT')).toEqual([]);
  });
});

describe('removing and moving on', () => {
  it('removes a vehicle; a failed removal gives false with its text', async () => {
    const { store: s } = await store();
    await s.carregarVeiculos();
    expect(await s.removerVeiculo(s.veiculos[1])).toBe(true);
    expect(s.veiculos.map((v) => v.id)).toEqual([71, 73]);
    await sandbox.fail('/v2/sinistros/sinistros/7/veiculos/73', 500, {}, 'DELETE');
    // After the first removal index 1 is vehicle 73, the one whose removal fails.
    expect(await s.removerVeiculo(s.veiculos[1])).toBe(false);
    expect(s.erro).toBe(
      'Erro ao remover veiculo: Erro ao remover veiculo: Falha ao remover veículo : Erro ao excluir veículo.',
    );
  });

  it('a failed step change is shown and the action still completes', async () => {
    const { store: s, etapa } = await store();
    // Rejects one call only. The store's action is awaited without a catch, so the test would fail
    // if the rejection were passed on.
    etapa.atualizarEtapa.mockRejectedValueOnce(new Failure(''));
    await s.atualizarEtapa(REPORT);
    expect(alerts()).toEqual(['Erro desconhecido']);
  });
});
