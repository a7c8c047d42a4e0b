import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trivantoArea } from '../../../../../sandbox/data/trivanto';
import { sandboxPerTest } from '../../../../test/sandbox-harness';
import { Modular } from '../../../core/modular';
import {
  BASE,
  closeModulePage,
  answerLate,
  openProgramme,
  requestsTo,
  snacks,
  stackPaths,
} from '../testing/open-programme';

const LUCAS = '74821539691';
const MARIANA = '85126493728';
const NELSON = '92635841764';
const ISABELA = '41738592600';
const sandbox = sandboxPerTest();

const bookingButton = () => screen.getByRole('button', { name: 'Agendar Instalação ou Reinstalação' });
const openStatus = (cpf: string) => openProgramme(sandbox, cpf, '/trivanto/status');
const appointmentRead = () => screen.findByText(/agendamentos|instalado\.|Dados do agendamento/);
const setAppointment = (cpf: string, appointment: Record<string, unknown>) => {
  trivantoArea(sandbox.state).appointments[cpf] = {
    id: 9,
    scheduling_type: 'instalacao',
    scheduling_status: 'agendado',
    journey_status: 'aguardando_instalacao',
    location: { name: 'Posto Lomira Shopping Norte' },
    data: '10/01/2030',
    horario: '15:30',
    ...appointment,
  };
};

afterEach(closeModulePage);

describe('Trivanto status page', () => {
  it('shows the enrolment date, the criteria as warnings, and the booked appointment with the button grey', async () => {
    await openStatus(LUCAS);
    const card = await screen.findByRole('region', { name: 'Dados do agendamento' });
    expect(card).toHaveTextContent('Município Marvessa');
    expect(card).toHaveTextContent('Local Lomira Sede - Centro');
    expect(card).toHaveTextContent('Horário 09:30');
    expect(card).toHaveTextContent('Tipo Instalação');
    expect(screen.getByRole('region', { name: 'Sua inscrição no programa' })).toHaveTextContent(
      'Data: 03/11/2026 10:15',
    );
    const criteria = within(await screen.findByRole('list', { name: 'Critérios do agendamento' }));
    expect(criteria.getAllByRole('listitem')).toHaveLength(4);
    expect(criteria.getAllByRole('img', { name: 'atendido' })).toHaveLength(4);
    expect(bookingButton()).toBeDisabled();
  });

  it('shows a criterion not met as a warning and keeps the button grey without an appointment', async () => {
    trivantoArea(sandbox.state).users[ISABELA] = {
      ...trivantoArea(sandbox.state).users[LUCAS]!,
      cpf: ISABELA,
    };
    await openStatus(ISABELA);
    await screen.findByText('Você ainda não possui agendamentos');
    const criteria = within(await screen.findByRole('list', { name: 'Critérios do agendamento' }));
    expect(criteria.getAllByRole('img', { name: 'pendente' })).toHaveLength(1);
    expect(bookingButton()).toBeDisabled();
  });

  it.each([
    [
      'tracker installed',
      NELSON,
      undefined,
      'Rastreador já está instalado.',
      { agendamento: expect.objectContaining({ journey_status: 'instalado' }) },
    ],
    [
      'tracker removed',
      MARIANA,
      { scheduling_type: 'remocao', scheduling_status: 'concluido', journey_status: 'removido' },
      'Você ainda não possui agendamentos',
      { agendamento: expect.objectContaining({ scheduling_type: 'remocao' }) },
    ],
    [
      'no appointment (404, no message)',
      MARIANA,
      undefined,
      'Você ainda não possui agendamentos',
      { agendamento: null },
    ],
    [
      'another, unbooked appointment of an unknown type',
      MARIANA,
      { scheduling_type: 'vistoria', scheduling_status: 'pendente' },
      'Horário 15:30Tipo Cancelar Agendamento',
      { agendamento: expect.objectContaining({ scheduling_type: 'vistoria' }) },
    ],
  ])(
    '%s: its texts, and the button opens the booking with the appointment',
    async (_case, cpf, appointment, text, data) => {
      if (appointment) setAppointment(cpf, appointment);
      const user = await openStatus(cpf);
      await expect.poll(() => document.body.textContent).toContain(text);
      expect(snacks()).toEqual([]);
      await user.click(bookingButton());
      await expect
        .poll(stackPaths)
        .toEqual(['/home', '/trivanto', '/trivanto/status', '/trivanto/agendamento']);
      expect(Modular.to.args.data).toEqual(data);
    },
  );

  it('keeps the button disabled until a slow appointment answer arrives', async () => {
    await answerLate(sandbox, 'GET', `${BASE}/visualizar_agendamento`, 1_500);
    await openStatus(LUCAS);
    await screen.findByRole('list', { name: 'Critérios do agendamento' });
    expect(screen.getByText('Verificando os dados do Agendamento')).toBeInTheDocument();
    expect(bookingButton()).toBeDisabled();
    await screen.findByRole('region', { name: 'Dados do agendamento' }, { timeout: 5_000 });
    expect(bookingButton()).toBeDisabled();
  });

  it('cancels only after "Sim", then a fresh status page reads everything again', async () => {
    const user = await openStatus(LUCAS);
    const cancel = await screen.findByRole('button', { name: 'Cancelar Agendamento' });
    await user.click(cancel);
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar cancelamento' });
    expect(dialog).toHaveTextContent('Tem certeza que deseja cancelar este agendamento?');
    await user.click(within(dialog).getByRole('button', { name: 'Não' }));
    await user.click(cancel);
    await user.keyboard('{Escape}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(await requestsTo(sandbox, 'cancelar_agendamento')).toEqual([]);

    await user.click(cancel);
    const again = await screen.findByRole('dialog', { name: 'Confirmar cancelamento' });
    await user.click(within(again).getByRole('button', { name: 'Sim' }));
    await screen.findByText('Você ainda não possui agendamentos');
    expect(stackPaths()).toEqual(['/home', '/trivanto', '/trivanto/status']);
    expect(bookingButton()).toBeEnabled();
    expect(await requestsTo(sandbox, 'status_candidato')).toHaveLength(2);
  });

  it('tells a refused cancellation and leaves the page as it was', async () => {
    const user = await openStatus(LUCAS);
    await user.click(await screen.findByRole('button', { name: 'Cancelar Agendamento' }));
    await sandbox.fail(
      `${BASE}/cancelar_agendamento`,
      422,
      { error: 'Fora do prazo de cancelamento' },
      'DELETE',
    );
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar cancelamento' });
    await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
    await expect.poll(snacks).toEqual(['Fora do prazo de cancelamento']);
    // The appointment read again after the refusal is still there.
    expect(await screen.findByRole('region', { name: 'Dados do agendamento' })).toBeInTheDocument();
    await expect.poll(() => requestsTo(sandbox, 'visualizar_agendamento')).toHaveLength(2);
    expect(stackPaths()).toEqual(['/home', '/trivanto', '/trivanto/status']);
  });

  it('a cancellation whose answer never came is told, and the appointment read again shows what the back end holds', async () => {
    const user = await openStatus(LUCAS);
    await user.click(await screen.findByRole('button', { name: 'Cancelar Agendamento' }));
    // The back end cancels after the client's time limit; the read that follows answers after it.
    await answerLate(sandbox, 'DELETE', `${BASE}/cancelar_agendamento`, 5_400);
    await answerLate(sandbox, 'GET', `${BASE}/visualizar_agendamento`, 1_000);
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar cancelamento' });
    await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
    await expect
      .poll(snacks, { timeout: 15_000 })
      .toEqual(['Não foi possível cancelar o agendamento: o servidor não respondeu a tempo']);
    await screen.findByText('Você ainda não possui agendamentos', undefined, { timeout: 15_000 });
    expect(stackPaths()).toEqual(['/home', '/trivanto', '/trivanto/status']);
  }, 30_000);

  it('an appointment answer of the wrong shape or a refused one is never read as none', async () => {
    await sandbox.fail(
      `${BASE}/visualizar_agendamento`,
      200,
      { scheduling_type: 'instalacao', scheduling_status: 'agendado' },
      'GET',
    );
    const user = await openStatus(LUCAS);
    expect(await screen.findByRole('alert')).toHaveTextContent('Erro ao carregar os dados do agendamento');
    expect(screen.queryByRole('button', { name: 'Cancelar Agendamento' })).toBeNull();
    expect(bookingButton()).toBeDisabled();
    await sandbox.fail(`${BASE}/visualizar_agendamento`, 500, { error: 'Agenda indisponível' }, 'GET');
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await expect.poll(snacks).toEqual(['Agenda indisponível']);
    expect(await screen.findByRole('alert')).toHaveTextContent('Erro ao carregar os dados do agendamento');
    expect(bookingButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('button', { name: 'Cancelar Agendamento' });
  });

  it('reads each section once per opening; failures end in texts, a retry reads again', async () => {
    await sandbox.fail(`${BASE}/status_candidato`, 500, { error: 'Critérios indisponíveis' }, 'GET');
    await sandbox.fail(`${BASE}/visualizar_agendamento`, 200, 'não é um objeto', 'GET');
    await sandbox.fail(`${BASE}/visualizar_usuario`, 200, { name: 'sem os outros campos' }, 'GET');
    const user = await openStatus(MARIANA);
    await screen.findByText('Erro ao carregar os dados do agendamento');
    await expect.poll(snacks).toEqual(['Critérios indisponíveis']);
    // An enrolment that cannot be read shows no made-up date.
    expect(await screen.findByText('Erro ao carregar os dados da inscrição')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Sua inscrição no programa' })).toBeNull();
    expect(bookingButton()).toBeDisabled();
    for (const part of ['visualizar_usuario', 'status_candidato', 'visualizar_agendamento']) {
      expect(await requestsTo(sandbox, part)).toHaveLength(1);
    }
    const retries = screen.getAllByRole('button', { name: 'Tentar novamente' });
    expect(retries).toHaveLength(3);
    expect(screen.getByText('Erro ao carregar os dados')).toBeInTheDocument();
    await user.click(retries[2]!);
    await screen.findByText('Você ainda não possui agendamentos');
    await user.click(retries[0]!);
    expect(await screen.findByRole('region', { name: 'Sua inscrição no programa' })).toHaveTextContent(
      /^Sua inscrição no programaData: \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );
    expect(bookingButton()).toBeDisabled();
    expect(await requestsTo(sandbox, 'visualizar_agendamento')).toHaveLength(2);
  });

  it('shows "-" for an acceptance time it cannot read', async () => {
    trivantoArea(sandbox.state).users[MARIANA]!.acceptance_tos = 'ontem à tarde';
    await openStatus(MARIANA);
    await appointmentRead();
    expect(screen.getByRole('region', { name: 'Sua inscrição no programa' })).toHaveTextContent('Data: -');
  });
});

describe('Trivanto information page', () => {
  it.each(['Continuar', 'Voltar'])('"%s" returns to the status page', async (name) => {
    const user = await openStatus(MARIANA);
    await user.click(await screen.findByRole('button', { name: 'O que é o Trivanto?' }));
    await screen.findByRole('heading', { name: 'O que é o Trivanto?' });
    expect(screen.getByRole('region', { name: 'Como funciona?' })).toHaveTextContent(
      '1.Faça seu cadastro.2.Agende a instalação do rastreador gratuito.3.Compre o chip de dados.',
    );
    expect(
      within(screen.getByRole('region', { name: 'Quem pode usar?' })).getAllByRole('listitem'),
    ).toHaveLength(5);
    const buttons = screen.getAllByRole('button', { name });
    await user.click(buttons[buttons.length - 1]!);
    await expect.poll(stackPaths).toEqual(['/home', '/trivanto', '/trivanto/status']);
  });
});
