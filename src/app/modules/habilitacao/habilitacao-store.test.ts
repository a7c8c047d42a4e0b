/*
 * Exercises the licence store against a fake service and a fake navigator, checking which reads a
 * path triggers, how failures are told and what happens to typed texts. Most cases build a store
 * with `storeOn`, run one operation, and then compare store fields, the navigator's stack and the
 * snack texts. Some replace a service answer with a promise they resolve by hand, to observe the
 * store between two steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { ProcessoEmAndamentoFailure } from '../../repositories/habilitacao/processo-em-andamento-failure';
import { HabilitacaoStore, processoJaAbertoText } from './habilitacao-store';
import { PostalCodeLookup } from '../../repositories/postal_code/postal-code-lookup';
import {
  dadosAna,
  fakeNavigator,
  fakeService,
  pacote,
  resetOverlays,
  snackTexts,
} from './testing/habilitacao-fakes';

// The overlay state is shared by the whole module, so a snack or loader left by one test would
// otherwise show up in the next one's assertions.
beforeEach(resetOverlays);

/**
 * The default service is created anew for each call, so call counts start at zero. The navigator
 * is returned as well, because tests rearrange its stack to simulate the citizen moving between
 * pages.
 */
function storeOn(path: string, service = fakeService()) {
  const navigator = fakeNavigator(path);
  const store = new HabilitacaoStore(service, new PostalCodeLookup('http://127.0.0.1:9'), () => navigator);
  return { store, service, navigator };
}

/** The names of the service operations called, in order. */
const calls = (service: ReturnType<typeof fakeService>) =>
  Object.entries(service)
    .flatMap(([name, fn]) =>
      (fn as ReturnType<typeof vi.fn>).mock.invocationCallOrder.map((at) => [at, name]),
    )
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => name);

/**
 * A zero timer fires after the pending promise callbacks have run, which lets mocked reads that
 * `onReady` started without awaiting finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onReady', () => {
  // A row holds the path, the full ordered list of service calls and the final total. The form's
  // path reads the licence data twice, and the two paths that ask for no fees keep an empty total.
  it.each([
    ['/home/habilitacao', ['getUser', 'getHabilitacaoData', 'getEspecialidades', 'getHabilitacaoData'], ''],
    [
      '/home/habilitacao/segunda_via_habilitacao',
      ['getUser', 'getHabilitacaoData', 'getHabilitacaoSegundaViaValues', 'getServicosDisponiveis'],
      '98,20',
    ],
    [
      '/home/habilitacao/cnh_definitiva',
      ['getUser', 'getHabilitacaoData', 'getHabilitacaoCNHDefinitivaValues', 'getServicosDisponiveis'],
      '112,40',
    ],
    ['/home/habilitacao/detalhes_do_processo', ['getUser', 'getHabilitacaoData'], ''],
  ])('on %s reads %j', async (path, expected, valorTotal) => {
    const { store, service } = storeOn(path);
    await store.onReady();
    await settle();
    expect(calls(service)).toEqual(expected);
    expect(store.valorTotal).toBe(valorTotal);
    expect(store.emailController.text).toBe('ana.moreira@exemplo.com.br');
    expect([store.isLoading, overlayStore.loaderShowing]).toEqual([false, false]);
    expect(snackTexts()).toEqual([]);
  });

  it.each([
    ['/home/habilitacao/segunda_via_habilitacao', 'getHabilitacaoSegundaViaValues'],
    ['/home/habilitacao/cnh_definitiva', 'getHabilitacaoCNHDefinitivaValues'],
  ] as const)('on %s asks the fees beside the licence data, not after it', async (path, fees) => {
    // The placeholder satisfies the compiler. The promise executor runs as soon as the promise is
    // built, so the real resolver is in place before the store makes its first call.
    let answerDados: (dados: HabilitacaoDadosUsuario) => void = () => undefined;
    const service = fakeService({
      getHabilitacaoData: vi.fn().mockReturnValue(new Promise((resolve) => (answerDados = resolve))),
    });
    const { store } = storeOn(path, service);
    const ready = store.onReady();
    // The licence read is still pending here, so a store that waited for it before asking the fees
    // would never make this call and the wait would time out.
    await vi.waitFor(() => expect(service[fees]).toHaveBeenCalledOnce());
    expect(store.isLoading).toBe(true);
    answerDados(dadosAna);
    await ready;
    expect([store.isLoading, store.emailController.text]).toEqual([false, 'ana.moreira@exemplo.com.br']);
    expect(store.valorTotal).not.toBe('');
  });

  it('fills the licence data and says the fees failed when only they fail', async () => {
    const service = fakeService({
      getHabilitacaoSegundaViaValues: vi.fn().mockRejectedValue(new Failure('Erro ao buscar valores')),
    });
    const { store } = storeOn('/home/habilitacao/segunda_via_habilitacao', service);
    // Awaiting without a catch also proves that the failed fees do not reject `fetchData`; the
    // failure is reported through `loadFailure`.
    await store.fetchData();
    expect(store.emailController.text).toBe('ana.moreira@exemplo.com.br');
    expect(store.loadFailure).toBe('Erro ao buscar valores');
    expect(store.isLoading).toBe(false);
  });

  it('lets the second read of the form refresh only the fields the citizen has not edited', async () => {
    let answerSecond: (dados: HabilitacaoDadosUsuario) => void = () => undefined;
    const service = fakeService({
      getHabilitacaoData: vi
        .fn()
        .mockResolvedValueOnce(dadosAna)
        .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve))),
    });
    const { store } = storeOn('/home/habilitacao', service);
    // The second read has no answer yet, so this line would hang if `onReady` waited for it.
    await store.onReady();
    store.emailController.setText('nova@exemplo.com.br');
    // Emptying a field counts as an edit too, so the second read must not put the old number back.
    // The district is left alone and therefore takes the new "SÃO PEDRO".
    store.numeroController.setText('');
    answerSecond(
      HabilitacaoDadosUsuario.fromJson({ ...dadosAna, email: 'antiga@x.com', bairro: 'SÃO PEDRO' }),
    );
    await settle();
    expect(store.emailController.text).toBe('nova@exemplo.com.br');
    expect(store.numeroController.text).toBe('');
    expect(store.bairroController.text).toBe('SÃO PEDRO');
  });
});

describe('the availability check of a request page', () => {
  // An open process is recognised by its failure class and gets the store's own text. Another
  // failure shows the text it carries, and an empty one falls back to the general message.
  it.each([
    ['an open process', new ProcessoEmAndamentoFailure('Processo em andamento'), processoJaAbertoText],
    [
      'no licence',
      new Failure('Nenhuma habilitação encontrada para este CPF'),
      'Nenhuma habilitação encontrada para este CPF',
    ],
    ['a failure without a text', new Failure(''), 'Ocorreu um erro inesperado'],
  ])('closes the page and tells of %s', async (_, failure, text) => {
    const service = fakeService({ getServicosDisponiveis: vi.fn().mockRejectedValue(failure) });
    const { store, navigator } = storeOn('/home/habilitacao/segunda_via_habilitacao', service);
    // Puts a page beneath the request page, so that closing the request page has somewhere to
    // return to.
    navigator.stack.unshift({ path: '/home/' });
    await store.onReady();
    expect(navigator.stack.map((page) => page.path)).toEqual(['/home/']);
    expect(snackTexts()).toEqual([text]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('leaves a page the citizen has gone back to', async () => {
    const service = fakeService({
      getServicosDisponiveis: vi.fn().mockRejectedValue(new ProcessoEmAndamentoFailure()),
    });
    const { store, navigator } = storeOn('/home/habilitacao/cnh_definitiva', service);
    const home = { path: '/home/' };
    // Swaps the page during the licence read, before the availability failure is handled. A store
    // that popped without comparing the current page would then close the home page.
    service.getHabilitacaoData.mockImplementationOnce(async () => {
      navigator.stack.splice(0, 1, home);
      return dadosAna;
    });
    await store.onReady();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.stack).toEqual([home]);
  });
});

describe('fees', () => {
  // The first answer holds totals of 20,00 and 112,40, and the second package wins. Its two items
  // are the selected ones, so the first package's "Taxa" is not added to them.
  it('show the last of several packages and keep them on an empty list', async () => {
    const service = fakeService({
      getHabilitacaoCNHDefinitivaValues: vi
        .fn()
        .mockResolvedValueOnce([
          pacote('EXPEDIENTE', '20,00', ['Taxa', '20,00']),
          pacote('CNH DEFINITIVA', '112,40', ['Emissão', '92,40'], ['Taxa', '20,00']),
        ])
        .mockResolvedValueOnce([]),
    });
    const { store } = storeOn('/home/habilitacao/cnh_definitiva', service);
    await store.fetchCNHDefinitivaValues();
    expect(store.habilitacaoValues).toHaveLength(2);
    // The second answer is an empty list, which must not blank the name, total and items already
    // shown.
    await store.fetchCNHDefinitivaValues();
    expect([store.nomeDoServico, store.valorTotal]).toEqual(['CNH DEFINITIVA', '112,40']);
    expect(store.selectedServiceItems.map((item) => item.descricao)).toEqual(['Emissão', 'Taxa']);
  });
});

describe('requests', () => {
  it('keep the codes, open the process details and then say the process was created', async () => {
    const { store, navigator } = storeOn('/home/habilitacao/cnh_definitiva');
    await store.solicitarCNHDefinitiva();
    // "JVBERi0=" is the receipt's base64 text; the empty Pix code shows that an answer may lack
    // one and still count as a success.
    expect([store.base64, store.codigoBarras, store.codigoPix]).toEqual(['JVBERi0=', '456', '']);
    expect(navigator.path).toBe('/home/habilitacao/detalhes_do_processo');
    expect(snackTexts()).toEqual(['Processo criado com sucesso']);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('keep the earlier codes and stay when refused', async () => {
    const { store, service, navigator } = storeOn('/home/habilitacao/segunda_via_habilitacao');
    await store.solicitarSegundaViaCNH();
    service.solicitarSegundaViaCNH.mockRejectedValueOnce(
      new Failure('Serviço não disponível para este condutor'),
    );
    // Takes away the details page that the first request opened, so the second request starts from
    // the request page again. The single `pushNamed` call counted below therefore belongs to the
    // first request.
    navigator.stack.pop();
    await store.solicitarSegundaViaCNH();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(store.codigoPix).toBe('pix');
    expect(snackTexts().at(-1)).toBe('Serviço não disponível para este condutor');
  });

  it('say an unexpected error in Portuguese', async () => {
    // A plain `Error` is not a `Failure`, so its message is put after the general Portuguese text
    // instead of being shown alone.
    const service = fakeService({ solicitarSegundaViaCNH: vi.fn().mockRejectedValue(new Error('quebrou')) });
    const { store } = storeOn('/home/habilitacao/segunda_via_habilitacao', service);
    await store.solicitarSegundaViaCNH();
    expect(snackTexts()).toEqual(['Ocorreu um erro inesperado: quebrou']);
  });
});

describe('updateData', () => {
  it('sends the texts as typed with "BV" and the home phone as read, then refills only the city', async () => {
    const service = fakeService();
    const { store } = storeOn('/home/habilitacao', service);
    // The home phone has no field on the form page, so this read is what supplies the "95" and
    // "32241020" expected in the update.
    await store.fetchData();
    store.emailController.setText(' nova@exemplo.com.br');
    store.cidadeController.setText('digitada');
    // Queued after the first read, so it answers the one `updateData` makes once the save
    // succeeds. It carries a different e-mail as well, to prove that only the city is taken from
    // it.
    service.getHabilitacaoData.mockResolvedValueOnce(
      HabilitacaoDadosUsuario.fromJson({ ...dadosAna, municipio: 'PORTO DAS ÁGUAS', email: 'x@y.com' }),
    );
    await store.updateData();
    expect(service.updateHabilitacaoData).toHaveBeenCalledWith(
      expect.objectContaining({
        email: ' nova@exemplo.com.br',
        municipio: 'digitada',
        dddResidencial: '95',
        telResidencial: '32241020',
        uf: 'BV',
      }),
    );
    expect([store.cidadeController.text, store.emailController.text]).toEqual([
      'PORTO DAS ÁGUAS',
      ' nova@exemplo.com.br',
    ]);
    expect(snackTexts()).toEqual(['Dados salvos com sucesso']);
    expect(store.isUpdating).toBe(false);
  });

  // `isUpdating` must fall back to false after a refusal too, since the page disables its send
  // button while it is true and the holder could not try again.
  it('keeps the typed texts when refused', async () => {
    const service = fakeService({
      updateHabilitacaoData: vi.fn().mockRejectedValue(new Failure('E-mail inválido, CEP inválido')),
    });
    const { store } = storeOn('/home/habilitacao', service);
    store.cepController.setText('123');
    await store.updateData();
    expect(store.cepController.text).toBe('123');
    expect(snackTexts()).toEqual(['E-mail inválido, CEP inválido']);
    expect(store.isUpdating).toBe(false);
  });
});
