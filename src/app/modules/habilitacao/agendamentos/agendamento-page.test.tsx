import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { ChildRoute, Modular } from '../../../core/modular';
import { overlayStore } from '../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { AgendamentoModule } from './agendamento-module';
import { AgendamentoRoutes } from '../../core/agendamentos/agendamento-routes';
import { AgendamentoStore } from './agendamento-store';
import {
  agendamentoLomira,
  especialidade,
  fakeService,
  overService,
  usuario,
} from './testing/agendamento-fixtures';

const others = [
  ChildRoute('/home', () => <p>Início</p>),
  ChildRoute(AgendamentoRoutes.lomira, () => <p>Lista Lomira</p>),
];

async function openHub(fake = fakeService()) {
  const user = await openModulePage(
    AgendamentoRoutes.hub,
    overService(new AgendamentoModule(), fake.asService),
    others,
  );
  await screen.findByRole('heading', { name: 'Agendamentos ativos' });
  await vi.waitFor(() => expect(fake.service.listarAgendamentos).toHaveBeenCalled());
  await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
  return { user, ...fake };
}

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const paths = () => Modular.to.stack.map((entry) => entry.path);
const sheet = (name: string) => screen.getByRole('dialog', { name });

afterEach(closeModulePage);

describe('appointments hub', () => {
  it('opens no kind while the user could not be read, and never the coming-soon card', async () => {
    const fake = fakeService();
    fake.service.getUser.mockRejectedValue(new Failure('Erro ao buscar dados do usuário logado'));
    fake.service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    const { user } = await openHub(fake);
    expect(snacks()).toEqual(['Erro ao buscar dados do usuário logado']);
    for (const name of [
      'Vistória veícular, em breve',
      'Atendimento na clínica',
      'Perícia especial',
      'Atendimento no Lomira',
      'Atendimento no CFC',
    ]) {
      await user.click(screen.getByRole('button', { name }));
    }
    expect(paths()).toEqual(['/home', AgendamentoRoutes.hub]);
    expect(screen.getByText('Nenhum agendamento encontrado.')).toBeInTheDocument();
  });

  it('opens a permitted kind with the hub as the redirect', async () => {
    const fake = fakeService();
    fake.service.getUser.mockResolvedValue(usuario({ necessita_agendamento_servico: true }));
    fake.service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    const { user } = await openHub(fake);
    await user.click(screen.getByRole('button', { name: 'Atendimento no Lomira' }));
    await screen.findByText('Lista Lomira');
    expect(Modular.to.args.data).toEqual({ redirectUrl: 'agendamentos' });
  });

  it('lists the service-point appointment and the booked exams; only a live booking opens', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockResolvedValue(agendamentoLomira());
    fake.service.getEspecialidades.mockResolvedValue([
      especialidade(1, 'EXAME MÉDICO', 'Agendamento realizado'),
      especialidade(2, 'EXAME PSICOLÓGICO', 'Agendamento cancelado'),
      especialidade(3, 'PERÍCIA MÉDICA ESPECIAL'),
    ]);
    const { user } = await openHub(fake);
    const clinicas = within(screen.getByRole('list', { name: 'Agendamentos na clínica' })).getAllByRole(
      'button',
    );
    expect(clinicas.map((tile) => tile.textContent)).toEqual([
      'Atendimento na clínicaEXAME MÉDICO (Agendamento realizado)',
      'Atendimento na clínicaEXAME PSICOLÓGICO (Agendamento cancelado)',
    ]);
    expect(screen.getByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' })).toBeInTheDocument();
    expect(screen.queryByText('Nenhum agendamento encontrado.')).not.toBeInTheDocument();

    await user.click(clinicas[1]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(clinicas[0]);
    const rows = within(sheet('Agendamento na Clínica'));
    expect(rows.getByText('Endereço da clínica:').parentElement).toHaveTextContent(
      'Endereço da clínica:RUA DAS FLORES, 12 - CENTRO',
    );
    // The clinic has no phone: the row stays, empty.
    expect(rows.getByText('Contato da clínica:').parentElement).toHaveTextContent(/^Contato da clínica:$/);
  });

  it('shows a failed receipt and opens no viewer, also after a receipt that could not be saved', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockResolvedValue(agendamentoLomira());
    fake.service.emitirComprovanteAgendamentoLomira
      .mockResolvedValueOnce('não é base64')
      .mockRejectedValueOnce(new Failure('Erro ao emitir comprovante de agendamento'));
    const { user } = await openHub(fake);
    await user.click(screen.getByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' }));
    const emitir = within(sheet('CFC AUTOESCOLA PIONEIRA')).getByRole('button', {
      name: 'Emitir Comprovante',
    });
    await user.click(emitir);
    await vi.waitFor(() =>
      expect(snacks()).toEqual(['Ocorreu um erro inesperado: Erro ao gerar PDF: Texto Base64 inválido']),
    );
    // The sheet stays open for another try.
    await user.click(
      within(sheet('CFC AUTOESCOLA PIONEIRA')).getByRole('button', { name: 'Emitir Comprovante' }),
    );
    await vi.waitFor(() => expect(snacks()).toHaveLength(2));
    expect(snacks()[1]).toBe('Erro ao emitir comprovante de agendamento');
    expect(paths()).toEqual(['/home', AgendamentoRoutes.hub]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('keeps both sheets after a refused cancellation; a cancellation replaces the hub with a fresh one', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockResolvedValue(agendamentoLomira());
    fake.service.cancelarAgendamentoLomira
      .mockRejectedValueOnce(new Failure('Agendamento não encontrado'))
      .mockResolvedValueOnce(undefined);
    const { user, service } = await openHub(fake);
    const firstStore = Modular.get(AgendamentoStore);
    await user.click(screen.getByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' }));
    await user.click(
      within(sheet('CFC AUTOESCOLA PIONEIRA')).getByRole('button', { name: 'Cancelar Agendamento' }),
    );
    const confirmar = () =>
      within(sheet('Tem certeza que deseja cancelar o agendamento?')).getByRole('button', {
        name: 'Cancelar',
      });
    await user.click(confirmar());
    await vi.waitFor(() => expect(snacks()).toEqual(['Agendamento não encontrado']));
    expect(overlayStore.entries.map((entry) => entry.label)).toEqual([
      'CFC AUTOESCOLA PIONEIRA',
      'Tem certeza que deseja cancelar o agendamento?',
    ]);

    service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    await user.click(confirmar());
    await screen.findByText('Nenhum agendamento encontrado.');
    expect(service.cancelarAgendamentoLomira).toHaveBeenLastCalledWith(601);
    expect(overlayStore.entries).toEqual([]);
    expect(snacks()[1]).toBe('Agendamento cancelado com sucesso');
    expect(paths()).toEqual(['/home', AgendamentoRoutes.hub]);
    // A fresh hub: its store started anew and loaded everything again.
    expect(Modular.get(AgendamentoStore)).not.toBe(firstStore);
    await vi.waitFor(() => expect(service.getUser).toHaveBeenCalledTimes(2));
    await act(async () => Modular.to.pop());
    await screen.findByText('Início');
  });

  it('asks again before cancelling a clinic booking, with the booking sheet already gone', async () => {
    const fake = fakeService();
    fake.service.listarAgendamentos.mockRejectedValue(new Failure('Nenhum agendamento encontrado'));
    fake.service.getEspecialidades.mockResolvedValue([
      especialidade(1, 'EXAME MÉDICO', 'Agendamento realizado'),
    ]);
    fake.service.cancelarAgendamento.mockResolvedValue(undefined);
    const { user, service } = await openHub(fake);
    await user.click(screen.getByRole('button', { name: /EXAME MÉDICO/ }));
    await user.click(within(sheet('Agendamento na Clínica')).getByRole('button', { name: 'Cancelar' }));
    const question = await screen.findByRole('dialog', {
      name: 'Tem certeza que deseja cancelar o agendamento?',
    });
    expect(overlayStore.entries.map((entry) => entry.label)).toEqual([
      'Tem certeza que deseja cancelar o agendamento?',
    ]);
    await user.click(within(question).getByRole('button', { name: 'Cancelar Processo' }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Agendamento cancelado com sucesso']));
    expect(service.cancelarAgendamento).toHaveBeenCalledWith(100);
    expect(overlayStore.entries).toEqual([]);
    expect(paths()).toEqual(['/home', AgendamentoRoutes.hub]);
  });
});
