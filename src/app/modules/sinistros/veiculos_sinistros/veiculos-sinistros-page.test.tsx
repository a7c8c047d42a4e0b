import { act, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { restClientModule, sandboxPerTest, silentLogger } from '../../../../test/sandbox-harness';
import { Bind, ChildRoute, Modular, Module } from '../../../core/modular';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { AppLogger } from '../../../core/logger/app-logger';
import { LocalStorage } from '../../../core/storage/local-storage';
import { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { overridePlatformAdapters } from '../../../core/platform/platform';
import { overlayStore } from '../../../core/ui/overlay-store';
import { FotoValidationException } from '../../../models/sinistros/foto-validation-exception';
import { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import {
  SinistroVeiculoService,
  type DadosVeiculo,
} from '../../../services/sinistro_veiculo/sinistro-veiculo-service';
import { Locator } from '../../../core/location/locator';
import { LocatorResponse } from '../../../core/location/locator-response';
import { HomeStartRequests } from '../../../services/user/home-start-requests';
import { SinistrosModule } from '../sinistros-module';

/**
 * Both sandbox clients are created with this cpf, so the stored user record and the page's
 * requests belong to the same account.
 */
const ana = '52998224725';
// The demo citizen's report waiting at its vehicles step.
const sinistroId = 7;
const sandbox = sandboxPerTest();
/**
 * Read once and shared by all picks. The path is relative, so the tests must run from the project
 * root.
 */
const jpeg = readFileSync('src/test/fixtures/images/no-face-cat.jpg');
/**
 * Never reset between tests, so the count runs on through the whole file.
 */
let picked = 0;

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
/**
 * Turns each log entry into one string such as "DELETE /v2/...", so a test can compare method and
 * path together.
 */
const requests = async () =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );

/**
 * Opens the page for a signed-in user and returns the user-event object for the clicks. Without an
 * argument the module's own service talks to the sandbox; with one, only the vehicle service is
 * replaced. It returns once the page heading is there, but the vehicles may still be loading, so
 * tests wait for the list themselves.
 */
async function openVehicles(veiculoService?: SinistroVeiculoService) {
  // Each pick is another photo: a byte after the JPEG's end changes its checksum, not its picture.
  overridePlatformAdapters({
    imagePicker: {
      // The third pick (picked = 2) appends byte 2. The value wraps to 0 after 255, so any 256
      // picks in a row differ.
      pickImage: async () =>
        new File([jpeg, new Uint8Array([picked++ % 256])], 'foto.jpg', { type: 'image/jpeg' }),
    },
  });
  const { client, secure } = await sandbox.client({ cpf: ana });
  const storage = new MemoryLocalStorage();
  // Written before the module opens, so the page's first load already finds the user record.
  await storage.write('LOCAL_STORAGE_USER_LOGGED_DATA_KEY', JSON.stringify(await signedInUser()));
  // Provides what the module takes from outside, apart from the REST client, which is imported
  // separately below.
  const core = new (class CoreStandIns extends Module {
    override readonly binds = [
      Bind.instance(AppLogger, silentLogger() as unknown as AppLogger),
      Bind.instance(LocalStorage, storage),
      Bind.instance(LocalSecureStorage, secure),
      Bind.instance(ConnectivityService, new ConnectivityService({ connectionKinds: async () => ['wifi'] })),
      Bind.instance(HomeStartRequests, { send() {}, discard() {} } as unknown as HomeStartRequests),
      // The address step that "Continuar" opens asks for the device position.
      Bind.instance(Locator, {
        // A fixed answer, so the address step does not depend on a real device position.
        getLocation: async () => new LocatorResponse('-3.1', '-60.02', 'Rua A'),
        prepare: async () => {},
      }),
    ];
  })();
  // Taken from a plain instance so the subclass below can put another bind in front. Inside that
  // class the bare name binds means this list, not the field being set.
  const binds = new SinistrosModule().binds;
  const module = new (class extends SinistrosModule {
    override readonly imports = [restClientModule(client), core];
    // The first bind of a type wins: a scripted vehicle service where the form is under test.
    override readonly binds = veiculoService
      ? [Bind.instance(SinistroVeiculoService, veiculoService), ...binds]
      : binds;
  })();
  const user = await openModulePage('/sinistros', module, [ChildRoute('/home', () => <p>Início</p>)]);
  // The push itself is not awaited; the heading looked up next tells that the page has arrived.
  await act(async () => void Modular.to.pushNamed('/sinistros/veiculos', { arguments: { sinistroId } }));
  await screen.findByRole('heading', { name: 'Veículos envolvidos' });
  return user;
}

/** The user record as the sign-in stores it. */
async function signedInUser(): Promise<unknown> {
  // Uses a client of its own, and keeps only the result part of the answer, which is what goes
  // into storage.
  const { client } = await sandbox.client({ cpf: ana });
  return ((await client.auth().post('/current_user')).data as { result: unknown }).result;
}

/**
 * Waits for the list, which the page draws only when there is at least one vehicle; on an empty
 * report this times out.
 */
const list = () => screen.findByRole('list', { name: 'Veículos cadastrados' });
/**
 * Gives the card names in screen order, so comparing them checks the order too. The list is looked
 * up anew on each call, which lets waitFor follow a change.
 */
const names = async () =>
  within(await list())
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

afterEach(closeModulePage);

describe('VeiculosSinistrosPage over the sandbox', () => {
  it('lists the report’s vehicles, an evaded one as EVADIDO, and removes one after asking', async () => {
    const user = await openVehicles();
    // The third vehicle has no plate, and its card shows EVADIDO instead.
    await waitFor(async () => expect(await names()).toEqual(['QWE1A23', 'BRA2E19', 'EVADIDO']));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Remover veículo EVADIDO' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar Remoção' });
    expect(dialog).toHaveTextContent('Deseja realmente remover o veículo EVADIDO?');
    // This first dialog is cancelled; the exact DELETE list at the end proves that it sent
    // nothing.
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await user.click(await screen.findByRole('button', { name: 'Remover veículo BRA2E19' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmar Remoção' })).getByRole('button', {
        name: 'Remover',
      }),
    );
    await waitFor(async () => expect(await names()).toEqual(['QWE1A23', 'EVADIDO']));
    expect(snacks()).toContain('Veículo removido com sucesso.');
    // Exactly one removal, for vehicle 72, which is BRA2E19.
    expect((await requests()).filter((r) => r.startsWith('DELETE'))).toEqual([
      `DELETE /v2/sinistros/sinistros/${sinistroId}/veiculos/72`,
    ]);
  });

  it('continues to the address step with the report id, even when the step update fails', async () => {
    // Set before the page opens. The last argument is where other tests give one method such as
    // 'GET', so this failure is not tied to a method.
    await sandbox.fail(`/v2/sinistros/sinistros/${sinistroId}/update_etapa`, 500, { error: 'x' }, '*');
    const user = await openVehicles();
    // "Continuar" is drawn only when the report has vehicles, so the list has to be there first.
    await list();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Atenção' });
    // The page behind has a button of the same name, so the search must stay within the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Continuar' }));
    // The store reports the failed update and still completes, so the dialog closes as confirmed
    // and the page moves on.
    await waitFor(() => expect(Modular.to.stack.at(-1)?.path).toBe('/sinistros/enderecos'));
    expect(Modular.args.data).toEqual({ sinistroId });
    // Shows that the update was really sent; the "x" in the message below is the error text
    // scripted above.
    expect(await requests()).toContain(`PUT /v2/sinistros/sinistros/${sinistroId}/update_etapa`);
    expect(snacks()).toContain('Erro ao atualizar etapa do sinistro: x');
  });
});

/** The vehicles of one report in memory; a save can be scripted to refuse photos. */
class ScriptedVeiculoService extends SinistroVeiculoService {
  /**
   * What the list loads; a test can fill it before the page opens.
   */
  veiculos: SinistrosVeiculosModel[] = [];
  /**
   * Details for the next save to throw; an empty list lets the save through.
   */
  refuse: FotoErrorDetailModel[] = [];
  /**
   * What reached the service on successful saves; a refused one adds nothing.
   */
  saved: { placa: string | null; id: number | null }[] = [];
  updated: number[] = [];

  /**
   * Carries over only the plate and the evaded flag. Photos are left out, so these tests see them
   * through the form and not in the saved vehicle.
   */
  async preparaDadosVeiculo(dados: DadosVeiculo) {
    return SinistrosVeiculosModel.fromJson({ placa: dados.placa, veiculoevadido: dados.veiculoEvadido });
  }
  async salvarVeiculo(_: number, veiculo: SinistrosVeiculosModel) {
    // splice(0) hands over the entries and empties the list at once, so just one save is refused
    // and a retry succeeds.
    if (this.refuse.length > 0) throw new FotoValidationException('recusadas', this.refuse.splice(0));
    // The id is taken before the push: the first vehicle saved into an empty list gets 900.
    const stored = SinistrosVeiculosModel.fromJson({ ...veiculo.toJson(), id: 900 + this.veiculos.length });
    this.veiculos.push(stored);
    this.saved.push({ placa: stored.placa, id: stored.id });
    return stored;
  }
  async atualizarVeiculo(_: number, veiculoId: number, veiculo: SinistrosVeiculosModel) {
    // Only the id is recorded and the list stays as it was, so the edit test checks this and not
    // the cards.
    this.updated.push(veiculoId);
    return veiculo;
  }
  async removerVeiculo() {}
  async getAllVeiculos() {
    // A copy, so a later push here cannot change the array the page was given.
    return [...this.veiculos];
  }
  async getVeiculo(_: number, veiculoId: number) {
    // The assertion holds for ids taken from the list; another id would give undefined.
    return this.veiculos.find((v) => v.id === veiculoId)!;
  }
}

/**
 * The five photos needed while the driver's document is not asked for; with it the form counts
 * six.
 */
const slots = ['Frontal', 'Traseira', 'Lateral Esq', 'Placa', 'Lateral Dir'];

async function pickAll(user: Awaited<ReturnType<typeof openVehicles>>, sheet: HTMLElement, labels = slots) {
  for (const label of labels) {
    const slot = new RegExp(`^Foto ${label}(, recusada: .+)?$`);
    await user.click(within(sheet).getByRole('button', { name: slot }));
    await user.click(await screen.findByRole('button', { name: 'Escolher da Galeria' }));
    await waitFor(() =>
      expect(
        within(sheet)
          .getByRole('button', { name: slot })
          .querySelector('img[alt]'),
      ).not.toBeNull(),
    );
  }
}

describe('VeiculosSinistrosPage form sheet', () => {
  it('starts empty, and saves a vehicle once its five photos and a plate are given', async () => {
    const service = new ScriptedVeiculoService();
    const user = await openVehicles(service);
    await screen.findByText('Nenhum veículo adicionado.');
    // With no vehicles there is nothing to continue with, so the button is absent.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Adicionar Veículo' }));
    const sheet = await screen.findByRole('dialog', { name: 'Adicionar Veículo' });
    const save = within(sheet).getByRole('button', { name: 'Salvar Veículo' });
    expect(within(sheet).getByRole('status')).toHaveTextContent('0 de 5 fotos capturadas');
    // Turning the answer on adds the document slot and raises the total from 5 to 6; turning it
    // off below takes both back.
    await user.click(within(sheet).getByRole('switch', { name: 'Condutor forneceu a CNH?' }));
    expect(within(sheet).getByRole('status')).toHaveTextContent('0 de 6 fotos capturadas');
    expect(within(sheet).getByText('Documento do Condutor')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('switch', { name: 'Condutor forneceu a CNH?' }));
    expect(within(sheet).queryByText('Documento do Condutor')).toBeNull();

    await pickAll(user, sheet);
    expect(within(sheet).getByRole('status')).toHaveTextContent('5 de 5 fotos capturadas');
    // All photos are there but the plate is still empty, so saving stays blocked.
    expect(save).toBeDisabled();
    // Typed in two parts to test the limit: six characters keep the button disabled, and the
    // seventh completes ABC1D23, shown in capitals.
    await user.type(within(sheet).getByLabelText('Informe a placa'), 'abc1d2');
    expect(save).toBeDisabled();
    await user.type(within(sheet).getByLabelText('Informe a placa'), '3');
    expect(within(sheet).getByLabelText('Informe a placa')).toHaveValue('ABC1D23');
    await user.click(save);
    await waitFor(async () => expect(await names()).toEqual(['ABC1D23']));
    expect(service.saved).toEqual([{ placa: 'ABC1D23', id: 900 }]);
    expect(snacks()).toContain('Veículo salvo com sucesso');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Adicionar Veículo' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
  });

  it('keeps the sheet open on refused photos, marks their slots, and clears a slot picked again', async () => {
    const service = new ScriptedVeiculoService();
    service.refuse = [
      FotoErrorDetailModel.fromJson({
        tipo_foto_id: '6',
        filename: 'f',
        mensagem: 'repetida',
        erro: 'duplicata_sistema',
      }),
      FotoErrorDetailModel.fromJson({
        tipo_foto_id: '10',
        filename: 'p',
        mensagem: 'x',
        erro: 'upload_falhou',
      }),
    ];
    const user = await openVehicles(service);
    await user.click(await screen.findByRole('button', { name: 'Adicionar Veículo' }));
    const sheet = await screen.findByRole('dialog', { name: 'Adicionar Veículo' });
    await user.click(within(sheet).getByRole('switch', { name: 'Veículo evadido?' }));
    await pickAll(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Salvar Veículo' }));
    await waitFor(() =>
      expect(
        within(sheet).getByRole('button', {
          name: 'Foto Frontal, recusada: a foto já foi enviada em outro sinistro',
        }),
      ).toHaveAttribute('data-erro', 'duplicata_sistema'),
    );
    expect(
      within(sheet).getByRole('button', { name: 'Foto Placa, recusada: o envio da foto falhou' }),
    ).toHaveAttribute(
      'data-erro',
      'upload_falhou',
    );
    expect(snacks()).toContain('2 foto(s) com problema. Verifique as imagens destacadas.');
    expect(screen.getByRole('dialog', { name: 'Adicionar Veículo' })).toBeInTheDocument();
    await pickAll(user, sheet, ['Frontal']);
    expect(within(sheet).getByRole('button', { name: 'Foto Frontal' })).toHaveAttribute('data-erro', '');

    await user.click(within(sheet).getByRole('button', { name: 'Salvar Veículo' }));
    await waitFor(async () => expect(await names()).toEqual(['EVADIDO']));
  });

  it('edits a vehicle under its own title, and then adds a new one under the add title', async () => {
    const service = new ScriptedVeiculoService();
    service.veiculos = [SinistrosVeiculosModel.fromJson({ id: 7, placa: 'QRT4E21', veiculoevadido: false })];
    const user = await openVehicles(service);
    await user.click(await screen.findByRole('button', { name: 'Editar veículo QRT4E21' }));
    const sheet = await screen.findByRole('dialog', { name: 'Editando Veículo' });
    expect(within(sheet).getByLabelText('Informe a placa')).toHaveValue('QRT4E21');
    // The stored vehicle has no photos, so all five must be picked before it can be saved.
    await pickAll(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Salvar Veículo' }));
    // The update must go to the id of the vehicle that was opened, 7.
    await waitFor(() => expect(service.updated).toEqual([7]));
    expect(snacks()).toContain('Veículo alterado com sucesso.');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Editando Veículo' })).toBeNull());

    // Adding right after an edit must carry nothing over: an add title, an empty plate and no
    // photos.
    await user.click(screen.getByRole('button', { name: 'Adicionar Veículo' }));
    const fresh = await screen.findByRole('dialog', { name: 'Adicionar Veículo' });
    expect(within(fresh).getByLabelText('Informe a placa')).toHaveValue('');
    expect(within(fresh).getByRole('status')).toHaveTextContent('0 de 5 fotos capturadas');
  });
});
