/*
 * Drives the licence pages through their real routes with a fake service behind them, and checks
 * what the citizen sees, which service calls go out and how the page stack grows. Each test opens
 * a route with `openLicencePage`, waits for a loaded value such as a fee or the e-mail, and then
 * acts through roles and labels. That wait matters, because the pages fill their fields after
 * asynchronous reads. The groups follow the citizen's path: the contact form, the request pages,
 * the process details with their payment sheet, and lastly recovery from a failed load.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { Modular } from '../../core/modular';
import { boleto, fakeService, pacote, resetOverlays } from './testing/habilitacao-fakes';
import { openLicencePage } from './testing/habilitacao-harness';

beforeEach(resetOverlays);
afterEach(() => {
  // Unmounts the pages before the module system is torn down, so that no mounted page is left
  // rendering against a destroyed navigator.
  cleanup();
  Modular.destroy();
});

/**
 * The `input` selector skips other elements that carry the same label. The lookup throws when no
 * input matches or several do, so a renamed label fails here rather than further on.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

// The path lies beneath `/home/habilitacao`, so this also shows that the form's route does not
// answer for every path under it.
it('answers the appointment routes, which come with their own modules, with the unknown-route page', async () => {
  await openLicencePage('/home/habilitacao/agendamentos');
  expect(await screen.findByRole('heading', { name: 'Página não encontrada' })).toBeInTheDocument();
});

describe('HabilitacaoPage', () => {
  it('fills the form from the licence data and bounds the short fields', async () => {
    await openLicencePage('/home/habilitacao');
    expect(await screen.findByDisplayValue('ana.moreira@exemplo.com.br')).toBeInTheDocument();
    // An input without a limit reports a `maxLength` of -1. Pairing each number with its label
    // makes a mismatch name the field at fault.
    expect(['DDD', 'Celular', 'CEP', 'Número'].map((label) => [label, field(label).maxLength])).toEqual([
      ['DDD', 2],
      ['Celular', 9],
      ['CEP', 8],
      ['Número', 8],
    ]);
    expect(field('Cidade').value).toBe('CIDADE NOVA');
  });

  // One case leaves the field empty and the other gives a domain without a dot, because each has
  // its own message.
  it.each([
    ['', 'E-mail obrigatório'],
    ['ana@exemplo', 'E-mail inválido'],
  ])('checks the e-mail %j before "Alterar dados" sends', async (email, message) => {
    const user = userEvent.setup();
    const { service } = await openLicencePage('/home/habilitacao');
    await screen.findByDisplayValue('ana.moreira@exemplo.com.br');
    await user.clear(field('E-mail'));
    // Clearing the field already produces the empty case, so there is nothing to type for it.
    if (email) await user.type(field('E-mail'), email);
    await user.click(screen.getByRole('button', { name: 'Alterar dados' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when validation has surely run; any earlier, the
    // absence of a call would prove nothing.
    expect(service.updateHabilitacaoData).not.toHaveBeenCalled();

    await user.clear(field('E-mail'));
    await user.type(field('E-mail'), 'nova@exemplo.com.br');
    // The message has to go away from typing alone, before the button is pressed again. Exactly
    // one call afterwards shows that the rejected press was not sent later.
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Alterar dados' }));
    await waitFor(() => expect(service.updateHabilitacaoData).toHaveBeenCalledTimes(1));
  });

  it('sends the holder\'s own e-mail with capitals', async () => {
    const user = userEvent.setup();
    const { service } = await openLicencePage('/home/habilitacao');
    await screen.findByDisplayValue('ana.moreira@exemplo.com.br');
    await user.clear(field('E-mail'));
    // Differs from the loaded address in letter case alone, so a check that accepted lowercase
    // letters only would stop it.
    await user.type(field('E-mail'), 'Ana.Moreira@Exemplo.com.br');
    await user.click(screen.getByRole('button', { name: 'Alterar dados' }));
    await waitFor(() => expect(service.updateHabilitacaoData).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('E-mail inválido')).not.toBeInTheDocument();
  });

  it('cannot send twice while an update runs', async () => {
    const user = userEvent.setup();
    // This promise never settles, which holds the store in its updating state for the rest of the
    // test.
    const service = fakeService({ updateHabilitacaoData: vi.fn(() => new Promise(() => undefined)) });
    await openLicencePage('/home/habilitacao', service);
    await screen.findByDisplayValue('ana.moreira@exemplo.com.br');
    await user.click(screen.getByRole('button', { name: 'Alterar dados' }));
    expect(screen.getByRole('button', { name: 'Alterar dados' })).toBeDisabled();
  });
});

describe('request pages', () => {
  it('show the data to confirm and the fees, and open the form from "Alterar Dados"', async () => {
    const user = userEvent.setup();
    const service = fakeService({
      getHabilitacaoSegundaViaValues: vi.fn(async () => [
        pacote(
          'SEGUNDA VIA DA CNH',
          '98,20',
          ['Taxa de emissão da CNH', '78,20'],
          ['Taxa de expediente', '20,00'],
        ),
      ]),
    });
    await openLicencePage('/home/habilitacao/segunda_via_habilitacao', service);
    // The store reads the fees after the licence data, so once the total is visible both reads
    // have answered and the plain `getBy` queries below can be used.
    await screen.findByText('R$ 98,20');
    const card = screen.getByRole('region', { name: 'Seus dados' });
    expect(within(card).getByText('95 991234567')).toBeInTheDocument();
    expect(within(card).getByText('RUA DAS PALMEIRAS, 245 - CENTRO')).toBeInTheDocument();
    expect(within(card).getByText('CIDADE NOVA/BV')).toBeInTheDocument();
    // `textContent` joins a row's label and amount with nothing between them, which is why "Valor
    // Total" and "R$ 98,20" are expected as "Valor TotalR$ 98,20".
    const rows = (name: string) =>
      within(screen.getByRole('list', { name }))
        .getAllByRole('listitem')
        .map((row) => row.textContent);
    expect(rows('Resumo')).toEqual(['Valor TotalR$ 98,20']);
    expect(rows('Detalhes')).toEqual(['Taxa de emissão da CNHR$ 78,20', 'Taxa de expedienteR$ 20,00']);

    await user.click(screen.getByRole('button', { name: /Alterar Dados/ }));
    expect(await screen.findByRole('heading', { name: 'Alteração de dados CNH' })).toBeInTheDocument();
    // The form is pushed on top of the request page rather than replacing it, so going back
    // returns to the request.
    expect(Modular.to.stack.map((page) => page.path)).toEqual([
      '/',
      '/home/habilitacao/segunda_via_habilitacao',
      '/home/habilitacao',
    ]);
  });
});

describe('DetalhesDoProcessoHabilitacaoPage', () => {
  // Reaches the details by making a request instead of opening their route directly, because the
  // payment codes exist in the store only after a request has succeeded. The total awaited here
  // comes from the fake service's default fees. The payment sheet is open when this returns.
  async function openDetails(codigoPix: string) {
    const service = fakeService({
      solicitarSegundaViaCNH: vi.fn(async () =>
        boleto({ base64: 'JVBERi0=', codigoBarras: '123', codigoPix }),
      ),
    });
    await openLicencePage('/home/habilitacao/segunda_via_habilitacao', service);
    const user = userEvent.setup();
    await screen.findByText('R$ 98,20');
    await user.click(screen.getByRole('button', { name: 'Abrir Processo' }));
    await user.click(await screen.findByRole('button', { name: 'Formas de Pagamento' }));
    return user;
  }

  // Needs the payment sheet to be open, and leaves its list open so that the caller can pick an
  // entry. Options are searched on the whole screen, so they are found wherever the list is
  // rendered.
  const options = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(
      within(screen.getByRole('dialog', { name: 'Formas de Pagamento' })).getByRole('combobox'),
    );
    return screen.getAllByRole('option').map((option) => option.textContent);
  };

  // An empty Pix code removes the Pix entry and leaves the other two in their order.
  it.each([
    ['a Pix code', 'pix', ['Pix', 'Código de Barras', 'Boleto (PDF)']],
    ['no Pix code', '', ['Código de Barras', 'Boleto (PDF)']],
  ])('offers the options of %s', async (_, codigoPix, expected) => {
    const user = await openDetails(codigoPix);
    expect(await options(user)).toEqual(expected);
  });

  it('names the buttons after the choice and starts with nothing chosen on each opening', async () => {
    const user = await openDetails('pix');
    const sheet = screen.getByRole('dialog', { name: 'Formas de Pagamento' });
    expect(within(sheet).getByRole('button', { name: 'Copiar' })).toBeInTheDocument();
    await options(user);
    await user.click(screen.getByRole('option', { name: 'Boleto (PDF)' }));
    expect(within(sheet).getByRole('button', { name: 'Visualizar' })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();

    // Escape closes the sheet, and "Voltar" then leaves the details for the request page. A second
    // request opens new details, so the sheet below belongs to another opening.
    await user.keyboard('{Escape}');
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));
    await screen.findByText('R$ 98,20');
    await user.click(screen.getByRole('button', { name: 'Abrir Processo' }));
    await user.click(await screen.findByRole('button', { name: 'Formas de Pagamento' }));
    // Queried afresh, since `sheet` still refers to the element of the first opening. "Copiar" is
    // the label shown before a choice, so finding it means that "Boleto (PDF)" was not remembered.
    const again = screen.getByRole('dialog', { name: 'Formas de Pagamento' });
    expect(within(again).getByRole('button', { name: 'Copiar' })).toBeInTheDocument();
  });
});

describe('a failed load of the licence data or fees', () => {
  // Queues `times` rejections, which must cover every read made before the retry. With one
  // rejection on the form, its second read would succeed and clear the failure before the test
  // could see it.
  const refused = (times = 1) => {
    const mock = vi.fn();
    for (let n = 0; n < times; n++)
      mock.mockRejectedValueOnce(new Failure('Serviço indisponível no momento'));
    return mock;
  };
  it.each([
    // The form reads the data twice on opening.
    ['the form', '/home/habilitacao', { getHabilitacaoData: refused(2) }, 'Cidade'],
    [
      'the second copy',
      '/home/habilitacao/segunda_via_habilitacao',
      { getHabilitacaoData: refused() },
      'R$ 98,20',
    ],
    [
      'the second copy fees',
      '/home/habilitacao/segunda_via_habilitacao',
      { getHabilitacaoSegundaViaValues: refused() },
      'R$ 98,20',
    ],
    [
      'the definitive licence fees',
      '/home/habilitacao/cnh_definitiva',
      { getHabilitacaoCNHDefinitivaValues: refused() },
      'R$ 112,40',
    ],
  ])('on %s ends in its text with another try, not a spinner', async (_, path, failing, loaded) => {
    const user = userEvent.setup();
    const service = fakeService();
    for (const [name, mock] of Object.entries(failing)) {
      // Queued rejections are used up before the fallback implementation applies. With
      // `refused(2)`, calls one and two fail, and the third, made by "Tentar novamente", gets the
      // fake's usual answer.
      const fallback = service[name as keyof typeof failing];
      Object.assign(service, { [name]: mock.mockImplementation(fallback) });
    }
    await openLicencePage(path, service);
    // The store also sends the failure text to `Messages`, so the queries are confined to the
    // page's own content.
    const page = screen.getByRole('main');
    expect(await within(page).findByRole('alert')).toHaveTextContent('Serviço indisponível no momento');
    expect(within(page).queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: 'Tentar novamente' }));
    // A substring match is enough, as the awaited text may stand inside a longer one.
    expect(await within(page).findByText(loaded, { exact: false })).toBeInTheDocument();
    expect(within(page).queryByRole('alert')).not.toBeInTheDocument();
  });
});
