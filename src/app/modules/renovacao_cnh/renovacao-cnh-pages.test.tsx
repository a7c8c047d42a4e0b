import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { restClientModule, sandboxPerTest } from '../../../test/sandbox-harness';
import { RenovacaoCnhModule } from './renovacao-cnh-module';

const gustavo = '71460238001';
const sandbox = sandboxPerTest();
// The page loads from the sandbox, slower on a loaded machine.
const settleLimit = { timeout: 10_000 };

const placeholders = [
  ChildRoute('/home', () => <p>Início</p>),
  ...['/home/habilitacao', '/home/habilitacao/agendamentos'].map((path) =>
    ChildRoute(path, () => <p>{`Aberto: ${path}`}</p>),
  ),
];

const requests = async () =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );

/** The renewal module over the sandbox, signed in as Gustavo, opened over "/home". */
async function openRenovacao() {
  const { client } = await sandbox.client({ cpf: gustavo });
  const module = new (class extends RenovacaoCnhModule {
    override readonly imports = [...new RenovacaoCnhModule().imports, restClientModule(client)];
  })();
  const user = await openModulePage('/home/habilitacao/renovacao_cnh', module, placeholders);
  // The page's loading has ended: the availability check, its last step, is answered.
  await vi.waitFor(async () => {
    expect(await requests()).toContain('GET /v2/habilitacao/verifica_servicos_disponiveis');
    expect(overlayStore.loaderShowing).toBe(false);
  }, settleLimit);
  return user;
}

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const stackPaths = () => Modular.to.stack.map((entry) => entry.path);

afterEach(closeModulePage);

describe('renewal request page', () => {
  it('shows the contact data and the fees, and opens the process details after the request', async () => {
    const user = await openRenovacao();
    const card = screen.getByRole('region', { name: 'Seus dados' });
    expect(card).toHaveTextContent(/Email:gustavo\.nunes@exemplo\.com\.br/);
    expect(card).toHaveTextContent(/Cidade:.+\/BV/);
    const linhas = within(screen.getByRole('list', { name: 'Detalhes' })).getAllByRole('listitem');
    expect(linhas.map((linha) => linha.textContent)).toEqual([
      'Exame médicoR$ 65,36',
      'Taxa de renovação da CNHR$ 102,09',
      'Taxa de expedienteR$ 20,00',
    ]);
    expect(screen.getAllByTitle('Pendente')).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: 'Solicitar serviço' }));
    await screen.findByRole('heading', { name: 'Detalhes do Processo' });
    const detalhes = within(screen.getByRole('main'));
    expect(detalhes.getByText('RENOVAÇÃO DE EXAMES')).toBeInTheDocument();
    expect(detalhes.getByText('R$ 187,45')).toBeInTheDocument();
    expect(detalhes.getAllByTitle('Concluído')).toHaveLength(1);
    expect(snacks()).toContain('Processo criado com sucesso');
    expect(stackPaths()).toEqual([
      '/home',
      '/home/habilitacao/renovacao_cnh',
      '/home/habilitacao/renovacao_cnh/detalhes_renovacao',
    ]);

    // Its back arrow leaves only the home screen.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Início');
    expect(stackPaths()).toEqual(['/home']);
  });

  it('shows the last of several fee packages, and "R$ " alone without any', async () => {
    const pacote = (nome: string, valorTotal: string) => ({
      nome,
      valorTotal,
      items: [{ descricao: `Taxa de ${nome}`, valor: valorTotal }],
    });
    await sandbox.fail(
      '/v2/habilitacao/servico/011',
      200,
      { servicos: [pacote('A', '1,00'), pacote('B', '2,00')] },
      'GET',
    );
    await openRenovacao();
    await screen.findByText('Taxa de B');
    expect(screen.queryByText('Taxa de A')).toBeNull();
    closeModulePage();

    await sandbox.fail('/v2/habilitacao/servico/011', 200, { servicos: [] }, 'GET');
    await openRenovacao();
    expect(screen.getByText('R$')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Detalhes' })).queryAllByRole('listitem')).toEqual([]);
  });

  it('loads no fees when the data fails, and still checks the availability', async () => {
    await sandbox.fail(
      '/v2/habilitacao',
      404,
      { error: 'Nenhuma habilitação encontrada para este CPF' },
      'GET',
    );
    await openRenovacao();
    expect(await requests()).not.toContain('GET /v2/habilitacao/servico/011');
    expect(snacks()).toEqual(['Nenhuma habilitação encontrada para este CPF']);
  });

  it('closes itself when the availability check fails, with the back end text', async () => {
    await sandbox.fail(
      '/v2/habilitacao/verifica_servicos_disponiveis',
      404,
      { error: 'Processo já aberto! Por favor, acesse o serviço de Acompanhar Processo CNH' },
      'GET',
    );
    await openRenovacao();
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/home']), settleLimit);
    expect(snacks().at(-1)).toBe(
      'Processo já aberto! Por favor, acesse o serviço de Acompanhar Processo CNH',
    );
  });

  it('stays on the request page when the request fails', async () => {
    const user = await openRenovacao();
    await sandbox.fail('/v2/habilitacao/renovacao_de_exames', 422, { error: 'Serviço indisponível' });
    await user.click(screen.getByRole('button', { name: 'Solicitar serviço' }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Serviço indisponível']), settleLimit);
    expect(stackPaths()).toEqual(['/home', '/home/habilitacao/renovacao_cnh']);
  });

  it('"Alterar Dados" opens the data update form above the request page', async () => {
    const user = await openRenovacao();
    await user.click(screen.getByRole('button', { name: 'Alterar Dados' }));
    await screen.findByText('Aberto: /home/habilitacao');
    expect(stackPaths()).toEqual(['/home', '/home/habilitacao/renovacao_cnh', '/home/habilitacao']);
  });
});

describe('renewal process details', () => {
  const detalhes = (codigoPix: string) =>
    act(
      async () =>
        void Modular.to.pushNamed('/home/habilitacao/renovacao_cnh/detalhes_renovacao', {
          arguments: {
            nome_do_servico: 'RENOVAÇÃO DE EXAMES',
            valor_total: '187,45',
            codigo_barras: '85890000001',
            codigo_pix: codigoPix,
            base64: 'JVBERi0xLjQK',
          },
        }),
    );

  async function openSheet(codigoPix: string) {
    const user = await openRenovacao();
    await detalhes(codigoPix);
    await user.click(await screen.findByRole('button', { name: 'Formas de Pagamento' }));
    const sheet = await screen.findByRole('dialog', { name: 'Formas de Pagamento' });
    const choose = async (option: string) => {
      await user.click(within(sheet).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: option }));
    };
    return { user, sheet, choose };
  }

  it.each([
    ['00020126PIX', ['Pix', 'Código de Barras', 'Boleto (PDF)']],
    ['', ['Código de Barras', 'Boleto (PDF)']],
  ])('with the Pix code "%s" offers %j', async (codigoPix, options) => {
    const { user, sheet } = await openSheet(codigoPix);
    await user.click(within(sheet).getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(options);
  });

  it('reads a missing or non-text argument as ""', async () => {
    await openRenovacao();
    await act(
      async () =>
        void Modular.to.pushNamed('/home/habilitacao/renovacao_cnh/detalhes_renovacao', {
          arguments: { nome_do_servico: 7, codigo_barras: '85890000001', codigo_pix: '', base64: '' },
        }),
    );
    const resumo = within(await screen.findByRole('main'));
    // No "undefined" or "7" anywhere: the total reads "R$ " and the service name is empty.
    expect(await resumo.findByText('R$')).toBeInTheDocument();
    expect(resumo.queryByText(/undefined|^7$/)).not.toBeInTheDocument();
  });

  it('copies the chosen code, and shares only the boleto', async () => {
    const { user, sheet, choose } = await openSheet('00020126PIX');
    // Nothing chosen: both buttons do nothing.
    await user.click(within(sheet).getByRole('button', { name: 'Copiar' }));
    await user.click(within(sheet).getByRole('button', { name: 'Compartilhar' }));
    expect(await navigator.clipboard.readText()).toBe('');

    await choose('Pix');
    await user.click(within(sheet).getByRole('button', { name: 'Copiar' }));
    await vi.waitFor(
      async () => expect(await navigator.clipboard.readText()).toBe('00020126PIX'),
      settleLimit,
    );
    await choose('Código de Barras');
    await user.click(within(sheet).getByRole('button', { name: 'Copiar' }));
    await vi.waitFor(
      async () => expect(await navigator.clipboard.readText()).toBe('85890000001'),
      settleLimit,
    );
    await user.click(within(sheet).getByRole('button', { name: 'Compartilhar' }));

    await choose('Boleto (PDF)');
    expect(within(sheet).getByRole('button', { name: 'Visualizar' })).toBeInTheDocument();
    expect(snacks()).toEqual([]);
  });

  it('"Agendar Atendimento para Clínica" leads home, to the hub and to the clinic list for the hub', async () => {
    const user = await openRenovacao();
    await detalhes('');
    await user.click(await screen.findByRole('button', { name: 'Agendar Atendimento para Clínica' }));
    await vi.waitFor(
      () =>
        expect(stackPaths()).toEqual([
          '/home',
          '/home/habilitacao/agendamentos',
          '/home/habilitacao/agendamento_clinica',
        ]),
      settleLimit,
    );
    expect(Modular.args.data).toEqual({ redirectUrl: 'agendamentos' });
  });
});
