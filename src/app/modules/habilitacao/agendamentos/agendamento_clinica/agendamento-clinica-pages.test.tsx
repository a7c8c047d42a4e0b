import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { ChildRoute, Modular, Module, ModuleRoute } from '../../../../core/modular';
import { overlayStore } from '../../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../../test/open-module-page';
import { AgendamentoPericiaModule } from '../agendamento_pericia/agendamento-pericia-module';
import { AgendamentoRoutes } from '../../../core/agendamentos/agendamento-routes';
import { especialidade, overService } from '../testing/agendamento-fixtures';
import { fakeClinicaService } from '../testing/clinica-fixtures';
import { AgendamentoClinicaModule } from './agendamento-clinica-module';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const paths = () => Modular.to.stack.map((entry) => entry.path);
const dialog = (name: string) => within(screen.getByRole('dialog', { name }));
const question = 'Tem certeza que deseja cancelar o agendamento?';

type Kind = 'clinica' | 'pericia';

/** Home, an opening page, then the list of `kind` pushed with `redirectUrl`. */
async function openList(kind: Kind, redirectUrl: unknown, fake = fakeClinicaService()) {
  const base = AgendamentoRoutes[kind];
  const module = kind === 'clinica' ? new AgendamentoClinicaModule() : new AgendamentoPericiaModule();
  const opener = new (class extends Module {
    override readonly routes = [ChildRoute('/', () => <p>Abridor</p>)];
  })();
  fake.service.getEspecialidades.mockResolvedValue([
    especialidade(1, 'EXAME MÉDICO', 'Agendamento realizado'),
    especialidade(2, 'EXAME PSICOLÓGICO'),
    especialidade(3, 'PERÍCIA MÉDICA ESPECIAL', 'Agendamento cancelado'),
  ]);
  const user = await openModulePage('/abridor', opener, [
    ChildRoute('/home', () => <p>Início</p>),
    ChildRoute(AgendamentoRoutes.hub, () => <p>Hub</p>),
    ChildRoute(AgendamentoRoutes.cnhSolvane, () => <p>Solvane</p>),
    ModuleRoute(base, () => overService(module, fake.asService)),
  ]);
  act(() => void Modular.to.pushNamed(base, { arguments: { redirectUrl } }));
  await vi.waitFor(() => expect(fake.service.getEspecialidades).toHaveBeenCalled());
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
  return { user, base, ...fake };
}

type User = Awaited<ReturnType<typeof openList>>['user'];

async function choose(user: User, step: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: step }));
  await user.click(await screen.findByRole('option', { name: option }));
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
}

async function bookPsychological(user: User) {
  await user.click(screen.getByRole('button', { name: /EXAME PSICOLÓGICO/ }));
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
  await choose(user, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
  await choose(user, 'Passo 2 - Selecione a data', '28/12/2026');
  await choose(user, 'Passo 3 - Selecione a clínica', 'JARDIM - CLÍNICA VIDA');
  await choose(user, 'Passo 4 - Selecione o horário', '14:00h - 14:30h');
  await user.click(screen.getByRole('button', { name: 'Agendar' }));
}

afterEach(closeModulePage);

describe('clinic and medical-board pages', () => {
  it.each([
    ['clinica', 'Agendamentos na Clínica', 'Agendamento na Clínica', true],
    ['pericia', 'Perícia Especial', 'Perícia Especial', false],
  ] as const)(
    '%s: one tile per exam; any booking opens its sheet',
    async (kind, title, sheetTitle, receipt) => {
      const { user } = await openList(kind, 'agendamentos');
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
        'EXAME MÉDICOAgendamento realizado',
        'EXAME PSICOLÓGICODisponível para agendamento',
        'PERÍCIA MÉDICA ESPECIALAgendamento cancelado',
      ]);
      await user.click(screen.getByRole('button', { name: /PERÍCIA MÉDICA ESPECIAL/ }));
      const sheet = dialog(sheetTitle);
      expect(sheet.getByText('Contato da clínica:').parentElement).toHaveTextContent(/^Contato da clínica:$/);
      expect(sheet.queryByRole('button', { name: 'Visualizar Agendamento' }) !== null).toBe(receipt);
      expect(sheet.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
      await user.click(sheet.getByRole('button', { name: 'Voltar' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('opens a free exam for booking with its name, id and the redirect', async () => {
    const { user, base } = await openList('pericia', 'agendamentos');
    await user.click(screen.getByRole('button', { name: /EXAME PSICOLÓGICO/ }));
    await screen.findByText('Agendar Perícia');
    expect(Modular.to.path).toBe(`${base}/cadastro`);
    expect(Modular.to.args.data).toEqual({
      descricao: 'EXAME PSICOLÓGICO',
      servicoId: 2,
      redirectUrl: 'agendamentos',
    });
    expect(screen.getByRole('heading', { name: 'Exame EXAME PSICOLÓGICO' })).toBeInTheDocument();
    expect(screen.getByRole('note', { name: 'Atenção' })).toHaveTextContent(
      'Atenção: O cancelamento só poderá ocorrer com 72 horas antes do horário agendado',
    );
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeDisabled();
  });

  it('shows a failed list load and goes on with the earlier list while the module stayed open', async () => {
    const fake = fakeClinicaService();
    const { user, service, base } = await openList('clinica', 'agendamentos', fake);
    service.getEspecialidades.mockRejectedValueOnce(new Failure('Por favor, faça login novamente'));
    await user.click(screen.getByRole('button', { name: /EXAME PSICOLÓGICO/ }));
    await screen.findByText('Agendar Atendimento na Clínica');
    await act(async () => void Modular.to.pushNamed(base, { arguments: { redirectUrl: 'agendamentos' } }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Por favor, faça login novamente']));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it.each([
    ['refused', 'Erro ao emitir comprovante de agendamento'],
    ['that cannot be saved', 'Ocorreu um erro inesperado: Erro ao gerar PDF: Texto Base64 inválido'],
  ])('shows a receipt %s, keeps the sheet and opens no viewer', async (how, message) => {
    const fake = fakeClinicaService();
    if (how === 'refused') fake.service.emitirComprovanteAgendamento.mockRejectedValue(new Failure(message));
    else fake.service.emitirComprovanteAgendamento.mockResolvedValue('não é base64');
    const { user, service } = await openList('clinica', 'agendamentos', fake);
    await user.click(screen.getByRole('button', { name: /EXAME MÉDICO/ }));
    await user.click(
      dialog('Agendamento na Clínica').getByRole('button', { name: 'Visualizar Agendamento' }),
    );
    await vi.waitFor(() => expect(snacks()).toEqual([message]));
    expect(service.emitirComprovanteAgendamento).toHaveBeenCalledWith(100);
    expect(paths()).toEqual(['/home', '/abridor', AgendamentoRoutes.clinica]);
    expect(screen.getByRole('dialog', { name: 'Agendamento na Clínica' })).toBeVisible();
  });

  it('keeps the question open after a refused cancellation; "Voltar" returns to the list', async () => {
    const fake = fakeClinicaService();
    fake.service.cancelarAgendamento.mockRejectedValue(new Failure('Este agendamento já foi cancelado'));
    const { user } = await openList('clinica', 'agendamentos', fake);
    await user.click(screen.getByRole('button', { name: /PERÍCIA MÉDICA ESPECIAL/ }));
    await user.click(dialog('Agendamento na Clínica').getByRole('button', { name: 'Cancelar' }));
    await user.click((await screen.findByRole('dialog', { name: question })).querySelector('button')!);
    await vi.waitFor(() => expect(snacks()).toEqual(['Este agendamento já foi cancelado']));
    expect(overlayStore.entries.map((entry) => entry.label)).toEqual([question]);
    expect(overlayStore.loaderShowing).toBe(false);
    await user.click(dialog(question).getByRole('button', { name: 'Voltar' }));
    expect(paths()).toEqual(['/home', '/abridor', AgendamentoRoutes.clinica]);
  });

  it.each([
    ['clinica', 'agendamentos', ['/home', AgendamentoRoutes.hub], 'Hub'],
    ['clinica', 'cnh-solvane', ['/home', AgendamentoRoutes.cnhSolvane], 'Solvane'],
    ['pericia', 'agendamentos', ['/home', '/abridor', AgendamentoRoutes.hub], 'Hub'],
    ['pericia', undefined, ['/home', '/abridor', AgendamentoRoutes.cnhSolvane], 'Solvane'],
  ] as const)(
    '%s: after a cancellation with redirect %j the stack is %j',
    async (kind, redirectUrl, stack, text) => {
      const fake = fakeClinicaService();
      fake.service.cancelarAgendamento.mockResolvedValue(undefined);
      const { user, service } = await openList(kind, redirectUrl, fake);
      await user.click(screen.getByRole('button', { name: /EXAME MÉDICO/ }));
      await user.click(screen.getByRole('button', { name: 'Cancelar' }));
      await user.click(await screen.findByRole('button', { name: 'Cancelar Processo' }));
      await screen.findByText(text);
      expect(service.cancelarAgendamento).toHaveBeenCalledWith(100);
      expect(paths()).toEqual(stack);
      expect(overlayStore.entries).toEqual([]);
      expect(snacks()).toEqual(['Agendamento cancelado com sucesso']);
    },
  );

  it.each([
    ['clinica', ['/home', AgendamentoRoutes.hub]],
    ['pericia', ['/home', '/abridor', AgendamentoRoutes.hub]],
  ] as const)(
    '%s: books the chosen slot from its summary, which keeps the hour after a refusal',
    async (kind, stack) => {
      const fake = fakeClinicaService();
      fake.service.criarAgendamento.mockRejectedValueOnce(new Failure('Não há vagas para este horário'));
      const { user, service } = await openList(kind, 'agendamentos', fake);
      await bookPsychological(user);
      const resumo = dialog('Resumo do Agendamento');
      expect(resumo.getByText('Clínica').parentElement).toHaveTextContent('ClínicaCLÍNICA VIDA');
      expect(resumo.getByText('Bairro').parentElement).toHaveTextContent('BairroJARDIM');
      await user.click(resumo.getByRole('button', { name: 'Confirmar agendamento' }));
      await vi.waitFor(() => expect(snacks()).toEqual(['Não há vagas para este horário']));
      expect(resumo.getByText('Horário:').parentElement).toHaveTextContent('Horário:14:00h - 14:30h');

      await user.click(resumo.getByRole('button', { name: 'Confirmar agendamento' }));
      await screen.findByText('Hub');
      expect(service.criarAgendamento.mock.calls).toEqual([[4], [4]]);
      expect(service.getGrades).toHaveBeenCalledWith('0001', '2');
      expect(paths()).toEqual(stack);
      expect(overlayStore.entries).toEqual([]);
      expect(snacks()[1]).toBe('Agendamento realizado com sucesso');
    },
  );
});
