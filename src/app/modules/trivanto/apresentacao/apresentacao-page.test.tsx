import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bind, ChildRoute, Modular, Module } from '../../../core/modular';
import { LocalStorage } from '../../../core/storage/local-storage';
import { LocalStorageImpl } from '../../../core/storage/local-storage-impl';
import { overlayStore } from '../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { restClientModule, sandboxPerTest } from '../../../../test/sandbox-harness';
import { ApresentacaoModule } from './apresentacao-module';
import { ApresentacaoStore } from './apresentacao-store';

const HEITOR = '36287415991';
const ISABELA = '41738592600';
const CRITERIA = '/api/v1/trivanto/validacoes_candidato';
const sandbox = sandboxPerTest();
const storageModule = new (class StorageModule extends Module {
  override readonly binds = [Bind.instance(LocalStorage, new LocalStorageImpl())];
})();
const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);

async function openPresentation(cpf: string) {
  const { client } = await sandbox.client({ cpf });
  const module = new (class extends ApresentacaoModule {
    override readonly imports = [
      ...new ApresentacaoModule().imports,
      restClientModule(client),
      storageModule,
    ];
  })();
  return openModulePage('/trivanto/apresentacao', module, [
    ChildRoute('/home', () => <p>Início</p>),
    ChildRoute('/trivanto/cadastro', () => <p>Cadastro</p>),
  ]);
}

const criteria = async () =>
  within(await screen.findByRole('list', { name: 'Critérios do programa' })).getAllByRole('listitem');
const advance = () => screen.getByRole('button', { name: 'Avançar' });

afterEach(closeModulePage);

describe('Trivanto presentation page', () => {
  it('lists the criteria in server order, blocking ones with a red cross, and keeps "Avançar" disabled', async () => {
    await openPresentation(ISABELA);
    const items = await criteria();
    expect(
      items.map((item) => [item.textContent, within(item).getByRole('img').getAttribute('aria-label')]),
    ).toEqual([
      ['Residente no Belvana, com biometria feita no estado', 'atendido'],
      ['CNH categoria A válida', 'não atendido'],
      ['Proprietário ou condutor principal de uma motocicleta', 'atendido'],
      ['Moto emplacada no Belvana, sem débitos e sem restrições', 'atendido'],
    ]);
    expect(advance()).toBeDisabled();
    // No video module: no link and no alert.
    const store = Modular.get(ApresentacaoStore);
    expect([store.moduloVideo, store.videoUrl, snacks()]).toEqual([undefined, '', []]);
  });

  it('with every criterion met offers the facial validation, which "Voltar" closes', async () => {
    const user = await openPresentation(HEITOR);
    await criteria();
    expect(Modular.get(ApresentacaoStore).videoUrl).toMatch(/trivanto-apresentacao\.webm$/);
    await user.click(advance());
    const sheet = await screen.findByRole('dialog', { name: 'Autenticação Facial Necessária' });
    await user.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home', '/trivanto/apresentacao']);
  });

  it('with a valid facial validation goes straight to the registration', async () => {
    const { client } = await sandbox.client({ cpf: HEITOR });
    await client.auth().put('/v2/update_facial_validation_record');
    const user = await openPresentation(HEITOR);
    await criteria();
    await user.click(advance());
    await screen.findByText('Cadastro');
    expect(Modular.args.data).toEqual({ userExist: false });
  });

  it.each([
    [422, {}, 'Erro desconhecido'],
    [404, { error: 'Candidato não encontrado' }, 'Candidato não encontrado'],
    [500, 'sem corpo legível', 'Você não atende os critérios necessários.'],
  ])('a criteria answer %i %j shows "%s" and leaves "Avançar" disabled', async (status, body, text) => {
    await sandbox.fail(CRITERIA, status, body, 'GET');
    await openPresentation(HEITOR);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(advance()).toBeDisabled();
  });
});
