// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxPerTest } from '../../../test/sandbox-harness';
import { HabilitacaoStore } from './habilitacao-store';
import { PostalCodeLookup } from '../../repositories/postal_code/postal-code-lookup';
import { fakeNavigator, fakeService, resetOverlays, snackTexts } from './testing/habilitacao-fakes';

const sandbox = sandboxPerTest();
beforeEach(resetOverlays);

function typedForm(cep: string) {
  const store = new HabilitacaoStore(fakeService(), new PostalCodeLookup(`${sandbox.url}/cep`), () =>
    fakeNavigator('/home/habilitacao'),
  );
  store.cepController.setText(cep);
  store.numeroController.setText('99');
  store.enderecoController.setText('RUA DIGITADA');
  store.bairroController.setText('BAIRRO DIGITADO');
  store.complementoController.setText('FUNDOS');
  return store;
}

const address = (store: HabilitacaoStore) => [
  store.cidadeController.text,
  store.enderecoController.text,
  store.numeroController.text,
  store.bairroController.text,
  store.complementoController.text,
];
const typed = ['', 'RUA DIGITADA', '99', 'BAIRRO DIGITADO', 'FUNDOS'];
const lookups = async () => ((await sandbox.control('/__control/counters')) as { cep?: number }).cep ?? 0;

describe('searchCep', () => {
  it.each([
    ['69305020', ['Cidade Nova', 'Avenida dos Ipês', '', 'Jardim das Acácias', 'até 1500 - lado par'], []],
    ['69305-020', ['Cidade Nova', 'Avenida dos Ipês', '', 'Jardim das Acácias', 'até 1500 - lado par'], []],
    ['69000000', typed, ['CEP não encontrado']],
  ])('looks %s up', async (cep, fields, messages) => {
    const store = typedForm(cep);
    await store.searchCep();
    expect(address(store)).toEqual(fields);
    expect(snackTexts()).toEqual(messages);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['too short', '6930511'],
    ['a path of its own', '../../x'],
  ])('asks nothing for a code that is %s', async (_, cep) => {
    const store = typedForm(cep);
    await store.searchCep();
    expect(await lookups()).toBe(0);
    expect(address(store)).toEqual(typed);
    expect(snackTexts()).toEqual(['CEP inválido']);
  });

  it.each([
    ['without "bairro"', 200, { localidade: 'Cidade Nova', logradouro: 'Rua X', complemento: '' }],
    ['a list', 200, []],
    ['a failure status', 500, { erro: 'falha' }],
  ])('changes no field for a reply %s', async (_, status, body) => {
    await sandbox.fail('/cep/ws/69305020/json/', status, body, 'GET');
    const store = typedForm('69305020');
    await store.searchCep();
    expect(address(store)).toEqual(typed);
    expect(snackTexts()).toEqual(['Erro ao buscar CEP']);
    expect(store.isLoading).toBe(false);
  });

  it('shows the lookup running until the slow answer lands', async () => {
    const store = typedForm('69309999');
    const lookup = store.searchCep();
    expect(store.isLoading).toBe(true);
    await lookup;
    expect(store.enderecoController.text).toBe('Rua da Espera');
    expect(store.isLoading).toBe(false);
  });
});
