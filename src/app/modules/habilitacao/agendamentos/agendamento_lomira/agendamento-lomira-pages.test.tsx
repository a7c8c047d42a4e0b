import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { ChildRoute, Modular, Module, ModuleRoute } from '../../../../core/modular';
import { overlayStore } from '../../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../../test/open-module-page';
import { AgendamentoCfcModule } from '../agendamento_cfc/agendamento-cfc-module';
import { AgendamentoRoutes } from '../../../core/agendamentos/agendamento-routes';
import { agendamentoLomira, fakeService, overService } from '../testing/agendamento-fixtures';
import { AgendamentoLomiraModule } from './agendamento-lomira-module';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const paths = () => Modular.to.stack.map((entry) => entry.path);

/**
 * Home, then an opening page, then the list of `kind` pushed with `redirectUrl`; the hub and the
 * CNH Solvane page are plain pages here.
 */
async function openList(redirectUrl: unknown, fake = fakeService(), kind = new AgendamentoLomiraModule()) {
  const base = kind instanceof AgendamentoCfcModule ? AgendamentoRoutes.cfc : AgendamentoRoutes.lomira;
  const opener = new (class extends Module {
    override readonly routes = [ChildRoute('/', () => <p>Abridor</p>)];
  })();
  const user = await openModulePage('/abridor', opener, [
    ChildRoute('/home', () => <p>Início</p>),
    ChildRoute(AgendamentoRoutes.hub, () => <p>Hub</p>),
    ChildRoute(AgendamentoRoutes.cnhSolvane, () => <p>Solvane</p>),
    ModuleRoute(base, () => overService(kind, fake.asService)),
  ]);
  act(() => void Modular.to.pushNamed(base, { arguments: { redirectUrl } }));
  await vi.waitFor(() => expect(fake.service.listarAgendamentos).toHaveBeenCalled());
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
  return { user, ...fake };
}

async function choose(user: Awaited<ReturnType<typeof openList>>['user'], step: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: step }));
  await user.click(await screen.findByRole('option', { name: option }));
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
}

const confirmCancel = () =>
  within(screen.getByRole('dialog', { name: 'Tem certeza que deseja cancelar o agendamento?' }));

afterEach(closeModulePage);

describe('service-point kind pages', () => {
  it('shows no appointment after a failed listing and hands its redirect on to the booking page', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    const { user } = await openList('cnh-solvane', fake, new AgendamentoCfcModule());
    expect(screen.getByText('Agendamento CFC')).toBeInTheDocument();
    expect(screen.getByText('Nenhum agendamento encontrado.')).toBeInTheDocument();
    expect(snacks()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Realizar Agendamento' }));
    await screen.findByText('Agendar Atendimento CFC');
    expect(Modular.to.path).toBe(`${AgendamentoRoutes.cfc}/cadastro`);
    expect(Modular.to.args.data).toEqual({ redirectUrl: 'cnh-solvane' });
    expect(screen.getByRole('combobox', { name: 'Passo 3 - Selecione a data' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('shows an unexpected listing error', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockRejectedValue(new Error('resposta sem "hora"'));
    await openList('agendamentos', fake);
    expect(snacks()).toEqual(['Ocorreu um erro inesperado: resposta sem "hora"']);
  });

  it('keeps the question open after a refused cancellation; "Voltar" closes it', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockResolvedValue(agendamentoLomira());
    fake.service.cancelarAgendamentoLomira.mockRejectedValue(new Failure('Agendamento não encontrado'));
    const { user } = await openList('agendamentos', fake);
    await user.click(screen.getByRole('button', { name: 'Cancelar Agendamento' }));
    await user.click(confirmCancel().getByRole('button', { name: 'Cancelar' }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Agendamento não encontrado']));
    expect(overlayStore.loaderShowing).toBe(false);
    await user.click(confirmCancel().getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(paths()).toEqual(['/home', '/abridor', AgendamentoRoutes.lomira]);
  });

  it.each([
    ['agendamentos', AgendamentoRoutes.hub, 'Hub'],
    ['cnh-solvane', AgendamentoRoutes.cnhSolvane, 'Solvane'],
    ['', AgendamentoRoutes.cnhSolvane, 'Solvane'],
    [undefined, AgendamentoRoutes.cnhSolvane, 'Solvane'],
  ])(
    'after a cancellation with redirect %j the list and its opener give way to %s',
    async (redirectUrl, target, text) => {
      const fake = fakeService();
      fake.service.listarAgendamentos.mockResolvedValue(agendamentoLomira(77));
      fake.service.cancelarAgendamentoLomira.mockResolvedValue(undefined);
      const { user, service } = await openList(redirectUrl, fake);
      await user.click(screen.getByRole('button', { name: 'Cancelar Agendamento' }));
      await user.click(confirmCancel().getByRole('button', { name: 'Cancelar' }));
      await screen.findByText(text);
      expect(service.cancelarAgendamentoLomira).toHaveBeenCalledWith(77);
      expect(paths()).toEqual(['/home', target]);
      expect(overlayStore.entries).toEqual([]);
      expect(snacks()).toEqual(['Agendamento cancelado com sucesso']);
    },
  );

  it('books in four steps; the booking page, the list and its opener give way to the hub', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    const { user, service } = await openList('agendamentos', fake);
    await user.click(screen.getByRole('button', { name: 'Realizar Agendamento' }));
    await screen.findByText('Agendar Atendimento Lomira');
    await vi.waitFor(() => expect(service.getMunicipiosLomira).toHaveBeenCalled());

    // Nothing happens until every step is chosen.
    await user.click(screen.getByRole('button', { name: 'Agendar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await choose(user, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
    await choose(user, 'Passo 2 - Selecione o local de atendimento', 'POSTO CENTRO');
    const today = new Intl.DateTimeFormat('pt-BR').format(new Date());
    await choose(user, 'Passo 3 - Selecione a data', today);
    await choose(user, 'Passo 4 - Selecione o horário', '09:30');
    expect(service.getAgendamentoLomiraHorarios).toHaveBeenCalledWith('1001', today, '001');
    await user.click(screen.getByRole('button', { name: 'Agendar' }));
    const resumo = within(screen.getByRole('dialog', { name: 'Resumo do Agendamento' }));
    expect(resumo.getByText('Município:').parentElement).toHaveTextContent('Município:CIDADE NOVA');
    expect(resumo.getByText('Horário:').parentElement).toHaveTextContent('Horário:09:30');
    await user.click(resumo.getByRole('button', { name: 'Confirmar agendamento' }));

    await screen.findByText('Hub');
    expect(service.gravarAgendamentoLomira).toHaveBeenCalledWith(10011, today);
    expect(paths()).toEqual(['/home', AgendamentoRoutes.hub]);
    expect(snacks()).toEqual(['Agendamento realizado com sucesso']);
  });
});
